import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import type { ColorName } from '@/domain/theme';

export const Card = styled.View`
  width: 50%;
  padding: 36px 4px 0;
`;

export const Block = styled.View`
  flex-grow: 1;
  align-items: center;
  gap: 6px;
  padding: 0 8px 14px;
  border-top-left-radius: ${radius};
  border-top-right-radius: ${radius};
  background-color: ${color('white')};
`;

export const Badge = styled(Picture)`
  width: 66px;
  height: 78px;
  margin-top: -20px;
`;

export const Title = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  text-align: center;
  color: ${({ $color }) => color($color)};
`;

export const Description = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  text-align: center;
  color: ${color('black')};
`;

export const Download = styled(Touchable)<{ $color: ColorName }>`
  height: 40px;
  align-items: center;
  justify-content: center;
  border-bottom-left-radius: ${radius};
  border-bottom-right-radius: ${radius};
  background-color: ${({ $color }) => color($color)};
`;

export const Label = styled.Text<{ $color: string }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 13px;
  color: ${({ $color }) => $color};
`;
