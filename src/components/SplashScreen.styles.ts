/*
 * Centres the logo and the spinner, 16 apart, on a purple ground that fills its parent.
 */
import styled from 'styled-components/native';
import { Picture } from './Picture';
import { color } from './tokens';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  background-color: ${color('purple')};
`;

export const Logo = styled(Picture)`
  width: 176px;
  height: 86px;
`;
