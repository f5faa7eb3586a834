/*
 * Styles for the consent line.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';

/**
 * The words and links are separate children, not one text, so wrapping is what lets the line break
 * between them on a narrow screen.
 */
export const Line = styled.View`
  flex-flow: row wrap;
  justify-content: center;
  margin-top: 8px;
`;

export const Words = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 14px;
  line-height: 24px;
  color: #828282;
`;

export const Link = styled(Words)`
  font-family: ${font('urbanist', 'bold')};
  text-decoration-line: underline;
  color: ${color('purple')};
`;
