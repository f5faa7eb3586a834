/*
 * Styles the progress bar: a clipping track, and a full-width fill that is moved inside it.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Track = styled.View`
  height: 18px;
  overflow: hidden;
  border-radius: 9px;
  background-color: #e5e5e5;
`;

export const Fill = styled(Animated.View)`
  flex: 1;
  padding-top: 2px;
  border-radius: 9px;
  background-color: #623cea;
`;
