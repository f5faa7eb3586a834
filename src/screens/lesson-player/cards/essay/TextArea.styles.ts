/*
 * Styles the essay's text field. `$verdict` colours both border and text, and undefined falls back
 * to grey and black.
 */
import styled from 'styled-components/native';
import { font } from '@/components/tokens';

export const Field = styled.TextInput<{ $verdict: string | undefined }>`
  height: 100px;
  padding: 12px;
  border: 1px solid ${({ $verdict }) => $verdict ?? '#e0e0e6'};
  border-radius: 8px;
  background-color: #f9f9f9;
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${({ $verdict, theme }) => $verdict ?? theme.colors.black};
`;
