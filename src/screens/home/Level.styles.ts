import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import type { ColorName } from '@/domain/theme';

export const Row = styled(Touchable)<{ $isCompleted: boolean; $isCurrent: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 8px 10px 8px 8px;
  border: 1px solid ${({ $isCurrent }) => ($isCurrent ? '#e6e6e6' : 'transparent')};
  border-radius: ${radius};
  background-color: ${({ $isCompleted }) => ($isCompleted ? '#f8fff3' : 'transparent')};
`;

export const Badge = styled(Picture)`
  width: 57px;
  height: 64px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Caption = styled.Text<{ $color: ColorName }>`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: ${({ $color }) => color($color)};
`;
