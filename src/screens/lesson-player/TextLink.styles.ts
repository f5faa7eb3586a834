/*
 * Styles a small bold grey label inside a centred, padded touch area.
 */
import styled from 'styled-components/native';
import { font } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Frame = styled(Touchable)`
  align-self: center;
  padding: 8px;
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  color: #4e4e4e;
`;
