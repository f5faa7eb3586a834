/*
 * Styles the spinner and the centred notice that take the place of the cards while loading, after
 * a failure or when the list is empty.
 */
import styled from 'styled-components/native';
import { Spinner } from '@/components/Spinner';
import { color, font } from '@/components/tokens';

export const Loading = styled(Spinner).attrs({ size: 'large', color: '#8D5DC6' })`
  margin-top: 32px;
`;

export const Notice = styled.Text`
  margin-top: 32px;
  text-align: center;
  font-family: ${font('urbanist', 'regular')};
  font-size: 16px;
  color: ${color('darkGray')};
`;
