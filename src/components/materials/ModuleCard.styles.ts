import styled from 'styled-components/native';
import type { ColorName } from '@/domain/theme';
import { Picture } from '../Picture';
import { PressArea } from '../PressArea';
import { color, font, radius } from '../tokens';

export const MODULE_CARD_WIDTH = 320;

export const Card = styled(PressArea)<{ $border?: ColorName }>`
  width: ${MODULE_CARD_WIDTH}px;
  max-width: 100%;
  gap: 8px;
  padding: 20px;
  border: 1px solid ${({ $border }) => ($border ? color($border) : 'transparent')};
  border-bottom-width: 3px;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Badge = styled(Picture)`
  width: 80px;
  height: 90px;
  align-self: center;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  text-align: center;
  color: ${color('black')};
`;

export const Description = styled.Text`
  height: 40px;
  font-family: ${font('urbanist', 'regular')};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${color('black')};
`;

export const Status = styled.Text<{ $color: ColorName }>`
  margin-bottom: 6px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  text-align: center;
  color: ${({ $color }) => color($color)};
`;
