import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import type { ColorName } from '@/domain/theme';

export const Choices = styled.View<{ $inset: number }>`
  width: 90%;
  gap: 10px;
  margin-bottom: ${({ $inset }) => 20 + $inset}px;
`;

export const Choice = styled(Touchable)`
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: ${radius};
  background-color: ${color('ligthGray')};
`;

export const Label = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  color: ${({ $color }) => color($color)};
`;
