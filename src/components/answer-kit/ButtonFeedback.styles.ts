import styled from 'styled-components/native';

/** Holds the bar's room under the sheet, so that the question does not jump. */
export const BarPlace = styled.View`
  height: 55px;
`;

export const Actions = styled.View`
  gap: 8px;
`;
