import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { Body, Heading } from '../cards.styles';

export const Middle = styled.View`
  flex-grow: 1;
  justify-content: space-evenly;
  gap: 16px;
`;

export const Speeds = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 24px;
`;

export const shadow = { boxShadow: '0 4px 0 #6a51b2' };

export const Speed = styled(IconButton)<{
  $size: number;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  padding: 8px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: #8d5dc6;
`;

export const Translation = styled.View`
  gap: 4px;
`;

export const Sentence = styled(Heading)`
  text-align: center;
`;

export const SubText = styled(Body)`
  font-size: 14px;
  text-align: center;
`;
