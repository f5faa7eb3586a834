import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import type { ColorName } from '@/domain/theme';

export const Card = styled.View`
  gap: 12px;
  padding: 12px;
  border: 1px solid ${color('gray')};
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 14px;
`;

export const Badge = styled(Picture)`
  width: 66px;
  height: 78px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Title = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${({ $color }) => color($color)};
`;

export const Description = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 13px;
  color: ${color('black')};
`;

export const Download = styled(Touchable)<{ $color: ColorName }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  border-radius: ${radius};
  background-color: ${({ $color }) => color($color)};
`;

export const Label = styled.Text<{ $color: string }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${({ $color }) => $color};
`;
