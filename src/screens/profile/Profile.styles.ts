import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Page = styled.View`
  flex: 1;
  background-color: ${color('thinPurple')};
`;

export const Sheet = styled.View<{ $inset: number }>`
  flex-grow: 1;
  gap: 12px;
  padding: 56px 20px ${({ $inset }) => 16 + $inset}px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${color('white')};
`;

export const Links = styled.View`
  flex-flow: row wrap;
  justify-content: space-evenly;
`;

export const Link = styled.Text`
  padding: 12px 4px;
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: #757575;
`;
