/*
 * Styles the options listed inside a tutor bubble. The height is a minimum, so a label that wraps
 * makes its option taller.
 */
import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Option = styled(Touchable)`
  min-height: 44px;
  justify-content: center;
  padding: 8px 12px;
  border-radius: ${radius};
  background-color: ${color('thinPurple')};
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${color('60-purple')};
`;
