/*
 * Styles a round icon button that overlaps the left end of a text bubble. The sizes of the two
 * depend on each other.
 */
import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { color, font } from '@/components/tokens';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const shadow = { boxShadow: '0 3px 0 #6a51b2' };

export const Button = styled(IconButton)`
  z-index: 1;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: #8d5dc6;
`;

/**
 * The negative margin slides the bubble 20px under the 40px button, so 32px of left padding leaves
 * 12px between button and text.
 */
export const Bubble = styled.View`
  flex-shrink: 1;
  margin-left: -20px;
  padding: 12px 16px 12px 32px;
  border-radius: 12px;
  background-color: ${color('thinPurple')};
`;

export const Text = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  line-height: 24px;
  color: #5b5b5b;
`;
