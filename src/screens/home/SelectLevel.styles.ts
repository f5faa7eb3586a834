/*
 * Styles for the level picker's title row and its scrolling list.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0 16px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;

/**
 * The gap belongs to the content container, because that is the rows' parent.
 */
export const List = styled.ScrollView.attrs({ contentContainerStyle: { gap: 8 } })`
  height: 400px;
`;
