/*
 * Styles for the lesson screen, which makes way for the keyboard, and for its centred loading
 * state.
 */
import styled from 'styled-components/native';
import { color } from '@/components/tokens';

export const Screen = styled.KeyboardAvoidingView`
  flex: 1;
  overflow: hidden;
  background-color: ${color('white')};
`;

export const Loading = styled.View`
  flex: 1;
  justify-content: center;
  margin-top: 20px;
`;
