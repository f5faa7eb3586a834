/*
 * Holds the side margin and section styles that the carousel and the teachers' section share, so
 * their edges line up.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';

export const MARGIN = 16;

export const Section = styled.View`
  gap: 12px;
  margin-bottom: 24px;
`;

export const Title = styled.Text`
  margin: 0 ${MARGIN}px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 17px;
  color: ${color('black')};
`;
