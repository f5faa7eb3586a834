import styled from 'styled-components/native';
import type { ColorName } from '@/domain/theme';
import { Picture } from '../Picture';
import { color, font, radius } from '../tokens';

export const Card = styled.View<{ $color: ColorName }>`
  gap: 12px;
  padding: 16px;
  border-radius: ${radius};
  background-color: ${({ $color }) => color($color)};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 8px;
`;

export const Text = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 14px;
  color: ${color('white')};
`;

export const Illustration = styled(Picture)`
  width: 110px;
  height: 100px;
`;
