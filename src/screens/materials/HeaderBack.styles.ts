/*
 * Styles a header row with a back button and its label.
 */
import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { font } from '@/components/tokens';

/**
 * `space-between` sends a second child to the right edge; a lone back button stays at the left.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 15px;
`;

export const Back = styled(IconButton)`
  height: 36px;
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 0 6px;
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: #000;
`;
