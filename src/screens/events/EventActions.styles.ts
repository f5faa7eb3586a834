/*
 * Lays out an event's action buttons in a padded column.
 */
import styled from 'styled-components/native';

export const Foot = styled.View`
  gap: 8px;
  padding: 12px 20px 16px;
`;
