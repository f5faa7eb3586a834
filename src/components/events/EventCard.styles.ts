/*
 * Styles a dark card made of rows that push their children to opposite ends.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';

export const Card = styled.View`
  gap: 16px;
  padding: 16px;
  border-radius: 10px;
  background-color: ${color('darkBlue')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

/**
 * May shrink, so two long facts share the row instead of overflowing it.
 */
export const Fact = styled.View`
  flex-shrink: 1;
  gap: 2px;
`;

/**
 * Takes the width the photos leave free, which makes a long title wrap beside them.
 */
export const Title = styled.Text`
  flex: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('white')};
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 12px;
  color: ${color('lilyWhite')};
`;

export const Value = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${color('white')};
`;
