import styled from 'styled-components/native';
import { color, font } from './tokens';
import { Touchable } from './Touchable';

export const HEIGHT = 60;

export const Bar = styled.View<{ $inset: number }>`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  height: ${({ $inset }) => HEIGHT + $inset}px;
  flex-direction: row;
  padding: 8px 8px ${({ $inset }) => 8 + $inset}px;
  background-color: ${color('white')};
`;

export const Tab = styled(Touchable)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 3px;
  margin: 0 8px;
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 12px;
`;
