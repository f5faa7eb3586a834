import styled from 'styled-components/native';
import { Spinner } from '@/components/Spinner';
import { color } from '@/components/tokens';

export const Page = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;

export const Column = styled.View<{ $inset: number }>`
  flex: 1;
  width: 100%;
  max-width: 650px;
  align-self: center;
  padding-top: ${({ $inset }) => 10 + $inset}px;
`;

export const Loading = styled(Spinner).attrs({ size: 'large', color: '#8D5DC6' })`
  flex: 1;
`;
