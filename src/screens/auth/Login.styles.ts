/*
 * Adds the login form's own pieces to the shared auth page styles and re-exports those, so the
 * screen needs one style namespace.
 */
import styled from 'styled-components/native';
import { Touchable } from '@/components/Touchable';
import { Strong } from './AuthPage.styles';

export { Body, ErrorLine, Section, Strong, Title } from './AuthPage.styles';

export const Account = styled.View`
  gap: 4px;
`;

export const Forgot = styled(Touchable)`
  align-self: flex-end;
  padding: 6px 0;
`;

export const ForgotLabel = styled(Strong)`
  font-size: 14px;
  text-decoration-line: underline;
`;
