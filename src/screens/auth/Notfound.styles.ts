/*
 * Gathers shared auth styles and a larger title for one message screen.
 */
import styled from 'styled-components/native';
import { Title } from './AuthPage.styles';

export { Centred } from './AuthPage.styles';
export { Middle } from './SignIn.styles';

export const LargeTitle = styled(Title)`
  font-size: 24px;
`;
