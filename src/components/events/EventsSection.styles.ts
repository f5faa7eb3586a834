/*
 * Text and layout pieces for the events section, with fonts and colours drawn from the shared
 * tokens.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';

export const Section = styled.View`
  gap: 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * The flex takes the width left in a Row, which pushes a Link placed after it to the far edge.
 */
export const Title = styled.Text`
  flex: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;

export const Link = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 14px;
  color: ${color('purple')};
`;

export const Subtitle = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Notice = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 14px;
  color: ${color('darkGray')};
`;
