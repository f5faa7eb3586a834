import styled from 'styled-components/native';
import { Spinner } from '@/components/Spinner';

export const Page = styled.View<{ $top: number; $bottom?: number }>`
  flex: 1;
  padding: ${({ $top }) => $top}px 0 ${({ $bottom = 0 }) => $bottom}px;
  background-color: #f7f7fa;
`;

export const Column = styled.View`
  width: 100%;
  max-width: 650px;
  flex-grow: 1;
  flex-shrink: 1;
  align-self: center;
`;

export const Loading = styled(Spinner).attrs({ size: 'large', color: '#5807B8' })`
  flex: 1;
`;

export const TopRow = styled.View`
  padding: 0 12px;
`;

/** With the page's own margin, its padding clears the tab bar. */
export const Sections = styled.View`
  padding-bottom: 30px;
`;
