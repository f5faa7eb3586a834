import styled from 'styled-components/native';

/** The light strip inside a progress bar's fill. */
export const FillGlow = styled.View`
  width: 90%;
  height: 6px;
  align-self: center;
  margin: 2px 0;
  border-radius: 3px;
  background-color: rgba(255, 255, 255, 0.25);
`;

export const Wrapper = styled.View`
  width: 100%;
  height: 14px;
  border-radius: 7px;
  background-color: #d7d7d7;
`;
