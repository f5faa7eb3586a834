/*
 * Styles a multiple-choice card's centred question and its low, full-width picture.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { Heading } from '../cards.styles';

export const Question = styled(Heading)`
  width: 300px;
  max-width: 100%;
  align-self: center;
  text-align: center;
`;

export const Illustration = styled(Picture)`
  width: 100%;
  height: 90px;
`;
