import styled from 'styled-components/native';

export const fill = { flex: 1 };

// Both loading bubbles can show at once. Side by side, they fit.
export const Footer = styled.View`
  height: 90px;
  flex-direction: row-reverse;
  align-items: flex-start;
  padding: 5px 16px;
`;
