import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { PressArea } from '@/components/PressArea';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import type { ColorName } from '@/domain/theme';

export const TEST_CARD_WIDTH = 318;

export const Card = styled(PressArea)<{ $color: ColorName }>`
  width: ${TEST_CARD_WIDTH}px;
  max-width: 100%;
  height: 190px;
  border-radius: ${radius};
  background-color: ${({ $color }) => color($color)};
`;

export const Body = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const CategoryIcon = styled(Picture)`
  width: 40px;
  height: 40px;
  border-radius: ${radius};
`;

export const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Title = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 12px;
  color: ${({ $color }) => color($color)};
`;

export const Description = styled(Title)`
  font-size: 14px;
  opacity: 0.6;
`;

export const Start = styled(Touchable)`
  height: 46px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-color: rgba(230, 230, 230, 0.5);
`;

export const StartLabel = styled(Title)`
  font-size: 16px;
`;
