/*
 * Styles for a line with a label at one end and a count at the other.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

/**
 * Inherits the label's font and size; only the colour differs.
 */
export const Count = styled(Label)`
  color: ${color('50-purple')};
`;
