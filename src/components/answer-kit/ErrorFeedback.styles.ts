import styled from 'styled-components/native';
import { font } from '../tokens';

export const Verdict = styled.Text<{ $isCorrect: boolean }>`
  margin: 10px 0 15px;
  font-family: ${font('nunito', 'bold')};
  font-size: 24px;
  text-align: center;
  color: ${({ $isCorrect }) => ($isCorrect ? '#58a700' : '#ea2b2b')};
`;
