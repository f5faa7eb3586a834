import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Block = styled.View`
  height: 100px;
  margin: 0 12px 10px;
`;

/** Takes back some of the top row's margin, so that both modes fit the block. */
export const Summary = styled.View`
  flex: 1;
  justify-content: space-between;
  margin: -7px 8px 0;
`;

export const LevelRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const LevelLabel = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Chip = styled(Touchable)<{ $isCompact: boolean }>`
  max-width: ${({ $isCompact }) => ($isCompact ? 48 : 80)}%;
  height: 26px;
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-right: 6px;
  padding: 0 8px 0 12px;
  border-radius: 13px;
  background-color: ${color('50-purple')};
`;

export const ChipLabel = styled.Text`
  flex-shrink: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 12px;
  color: ${color('white')};
`;
