/*
 * Sets the header out as one row. The title asks for a width of 250 but may shrink, which leaves
 * room for its neighbours.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  width: 250px;
  flex-shrink: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 13px;
  text-align: center;
  text-transform: uppercase;
  color: ${color('black')};
`;
