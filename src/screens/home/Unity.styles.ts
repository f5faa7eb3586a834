import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const ROW_HEIGHT = 72;

export const Row = styled(Touchable)<{ $isCurrent: boolean }>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: 14px;
  padding: 0 8px;
  border-radius: ${radius};
  background-color: ${({ $isCurrent }) => ($isCurrent ? '#f7f0ff' : 'transparent')};
`;

export const Knob = styled.View<{ $face: string; $edge: string }>`
  width: 41px;
  height: 41px;
  align-items: center;
  justify-content: center;
  border-radius: 21px;
  border-bottom-width: 3px;
  border-color: ${({ $edge }) => $edge};
  background-color: ${({ $face }) => $face};
`;

export const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 2px;
`;

export const Name = styled.Text<{ $color: string }>`
  margin-right: 6px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Caption = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: #6b6b6b;
`;
