/*
 * Styles the ad button as a full-width row with a thicker bottom edge in its own colour.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';
import { Touchable } from '../Touchable';

/**
 * The bottom edge must come after the `border` shorthand, which would otherwise reset its width
 * and colour.
 */
export const Frame = styled(Touchable)`
  width: 100%;
  height: 55px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border: 1px solid ${color('30-purple')};
  border-bottom-width: 4px;
  border-bottom-color: ${color('50-purple')};
  border-radius: 10px;
  background-color: ${color('30-purple')};
`;

export const Label = styled.Text`
  padding: 10px;
  font-family: ${font('nunito', 'bold')};
  font-size: 16px;
  text-align: center;
  color: ${color('white')};
`;
