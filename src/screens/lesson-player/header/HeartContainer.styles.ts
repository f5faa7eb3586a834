/*
 * Styles a counter as a pill with a heart over its left end. The frame's padding of 16 and the
 * pill's 21 start the number at 37, clear of the 33-wide heart.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Frame = styled.View`
  height: 33px;
  justify-content: center;
  padding-left: 16px;
`;

export const Pill = styled.View`
  padding: 2px 8px 2px 21px;
  border-radius: 5px;
  background-color: ${color('ligthGray')};
`;

export const Count = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  color: ${color('black')};
`;

export const HeartPlace = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;
