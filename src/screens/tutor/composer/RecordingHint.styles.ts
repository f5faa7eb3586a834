/*
 * Styles the hint chips that float over the chat, just above the composer.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

/**
 * The bottom offset equals the 72px height of the composer's row, so both must change together.
 * Without `pointer-events: none` this full-width strip would take touches meant for the chat.
 */
export const Hint = styled.View`
  position: absolute;
  right: 0;
  bottom: 72px;
  left: 0;
  flex-direction: row;
  justify-content: center;
  gap: 8px;
  pointer-events: none;
`;

export const shadow = { boxShadow: '0 1px 4px rgba(48, 12, 90, 0.15)' };

export const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border-radius: 14px;
  background-color: ${color('white')};
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: ${color('black')};
`;

export const RedDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${color('10-red')};
`;
