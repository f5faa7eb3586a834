/*
 * Centres a 42 box in a 56 frame: 7 + 42 + 7 = 56.
 */
import styled from 'styled-components/native';

export const Frame = styled.View`
  width: 56px;
  height: 56px;
`;

export const Middle = styled.View`
  position: absolute;
  top: 7px;
  left: 7px;
  width: 42px;
  height: 42px;
  align-items: center;
  justify-content: center;
`;
