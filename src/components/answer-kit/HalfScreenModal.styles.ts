import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { color } from '../tokens';

export const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Sheet = styled(Animated.View)<{ $inset: number }>`
  position: absolute;
  right: 0;
  bottom: 0;
  left: 0;
  padding: 10px 20px ${({ $inset }) => 20 + $inset}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${color('white')};
`;
