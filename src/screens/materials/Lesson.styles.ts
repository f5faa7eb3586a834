import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Row = styled(Touchable)`
  height: 60px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-bottom: 10px;
  padding-left: 12px;
  overflow: hidden;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Caption = styled.Text<{ $isLit: boolean }>`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: ${({ $isLit }) => ($isLit ? color('greenlight') : '#dcdcdc')};
`;

export const Action = styled.View<{ $color: string }>`
  width: 50px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;
