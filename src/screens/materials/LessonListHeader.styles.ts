/*
 * Styles for the card above the lesson list: an icon with its title, and a caption with its count.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';

export const Card = styled.View`
  gap: 14px;
  margin: 16px;
  padding: 16px;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const CategoryIcon = styled(Picture)`
  width: 30px;
  height: 30px;
`;

export const Title = styled.Text`
  flex: 1;
  min-width: 0;
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

/**
 * Inherits `flex: 1` from `Title`, which pushes the count to the far end of the row.
 */
export const Caption = styled(Title)`
  color: ${color('50-purple')};
`;

export const Viewed = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${color('50-purple')};
`;

/**
 * Sits inside `Viewed` on the same line of text, so only its colour differs.
 */
export const Total = styled(Viewed)`
  color: ${color('darkGray')};
`;
