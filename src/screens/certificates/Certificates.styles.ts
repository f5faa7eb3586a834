import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';
import type { ColorName } from '@/domain/theme';

export const Page = styled.View<{ $inset: number }>`
  flex: 1;
  padding-top: ${({ $inset }) => $inset}px;
  background-color: #f7f7fa;
`;

export const Column = styled.View<{ $navbarHeight: number }>`
  width: 100%;
  max-width: 650px;
  align-self: center;
  padding: 10px 12px ${({ $navbarHeight }) => $navbarHeight + 20}px;
`;

export const Title = styled.Text`
  margin: 0 4px 14px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 22px;
  color: ${color('black')};
`;

export const LevelBlock = styled.View`
  gap: 16px;
  margin: 0 4px;
  padding: 16px;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const LevelRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 14px;
`;

export const Badge = styled(Picture)`
  width: 70px;
  height: 70px;
`;

export const LevelTexts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const Caption = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 14px;
  color: ${color('black')};
`;

export const Level = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  color: ${({ $color }) => color($color)};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const Empty = styled(Caption)`
  margin-top: 40px;
  font-size: 16px;
  text-align: center;
`;
