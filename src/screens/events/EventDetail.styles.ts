/*
 * Styles the scrolling body of the event dialog as a column of blocks spaced by gaps, where a fact
 * is a row with a fixed box for its drawing and a flexible column of texts.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Body = styled.View`
  gap: 24px;
  padding: 8px 20px 20px;
`;

export const Introduction = styled.View`
  gap: 8px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;

export const Message = styled.Text`
  line-height: 21px;
  font-family: ${font('urbanist', 'regular')};
  font-size: 15px;
  color: ${color('black')};
`;

export const Fact = styled.View`
  flex-direction: row;
  gap: 14px;
`;

/**
 * The fixed width lines up the texts of stacked facts at the same left edge, whatever the size of
 * the drawing inside.
 */
export const Drawing = styled.View`
  width: 32px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width the drawing leaves, so that long texts wrap within the row.
 */
export const FactTexts = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${color('black')};
`;

export const Note = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 12px;
  color: ${color('googleGray')};
`;

export const Organizer = styled.View`
  gap: 12px;
  padding-top: 20px;
  border-top-width: 1px;
  border-top-color: ${color('gray')};
`;
