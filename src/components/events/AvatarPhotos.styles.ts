/*
 * Styles a wrapping row of overlapping circles: the photos, and a counter of the same size for
 * those not shown.
 */
import styled, { css } from 'styled-components/native';
import { Avatar } from '../Avatar';
import { color, font } from '../tokens';

export const SIZE = 28;
/**
 * Each 28-wide circle moves the row on by 20. The row's left padding of the same 8 cancels the
 * first circle's negative margin.
 */
const OVERLAP = 8;

export const Row = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  flex-wrap: wrap;
  padding-left: ${OVERLAP}px;
`;

const circle = css`
  margin-left: -${OVERLAP}px;
  border: 1px solid ${color('white')};
`;

export const Photo = styled(Avatar)`
  ${circle}
`;

export const Others = styled.View`
  ${circle}
  width: ${SIZE}px;
  height: ${SIZE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${SIZE / 2}px;
  background-color: ${color('aquaPearl')};
`;

export const OthersCount = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 10px;
  color: ${color('white')};
`;
