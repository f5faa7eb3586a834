import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';

export const Row = styled.View`
  flex-direction: row;
  gap: 4px;
`;

/** Not wholly transparent, or iOS would neither announce nor autofill it. */
export const HiddenField = styled.TextInput`
  position: absolute;
  width: 100%;
  height: 100%;
  opacity: 0.02;
  color: transparent;
`;

export const Cell = styled.Pressable<{ $isFocused: boolean }>`
  width: 44px;
  height: 56px;
  align-items: center;
  justify-content: center;
  border: 1px solid ${({ $isFocused }) => ($isFocused ? '#5906B8' : '#E0E0E6')};
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Digit = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 24px;
  color: ${color('black')};
`;

export const Cursor = styled.View`
  width: 2px;
  height: 24px;
  background-color: ${color('purple')};
`;
