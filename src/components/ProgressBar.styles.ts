import styled from 'styled-components/native';
import type { ColorName } from '@/domain/theme';
import { color, font } from './tokens';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 4px;
`;

export const Bar = styled.View<{ $fullWidth: boolean }>`
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : '75%')};
  flex-shrink: 1;
`;

export const Fill = styled.View<{ $color: ColorName }>`
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $color }) => color($color)};
`;

export const Track = styled(Fill)`
  position: absolute;
  width: 100%;
  opacity: 0.4;
`;

export const Figure = styled.Text<{ $color: ColorName }>`
  font-family: ${font('nunito', 'bold')};
  font-size: 12px;
  color: ${({ $color }) => color($color)};
`;
