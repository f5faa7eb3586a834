import styled from 'styled-components/native';
import type { ColorName } from '@/domain/theme';
import { color, font } from '../tokens';

export const Chip = styled.View<{ $color?: ColorName; $fullWidth: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: ${({ $fullWidth }) => ($fullWidth ? 'stretch' : 'flex-start')};
  justify-content: center;
  gap: 5px;
  padding: 5px;
  border-radius: 4px;
  background-color: ${({ $color }) => ($color ? color($color) : 'transparent')};
`;

export const Label = styled.Text<{ $color: ColorName; $size: number }>`
  flex-shrink: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: ${({ $size }) => $size}px;
  color: ${({ $color }) => color($color)};
`;
