/*
 * Centres a screen's content and adds a subtitle size to the shared auth styles.
 */
import styled from 'styled-components/native';
import { Centred } from './AuthPage.styles';

export { Section, Title } from './AuthPage.styles';

export const Middle = styled.View`
  flex-grow: 1;
  justify-content: center;
  gap: 24px;
`;

export const Subtitle = styled(Centred)`
  font-size: 18px;
`;
