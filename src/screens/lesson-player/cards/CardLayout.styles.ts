import styled from 'styled-components/native';

export const Area = styled.View<{ $side: number; $bottom: number }>`
  flex: 1;
  margin-top: 10px;
  padding: 0 ${({ $side }) => $side}px ${({ $bottom }) => $bottom}px;
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

export const content = { flexGrow: 1, gap: 20, paddingTop: 10 };
