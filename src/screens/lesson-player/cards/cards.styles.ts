/*
 * Text and picture styles that the cards share. Other style files extend `Heading` and `Body`, so
 * a change here reaches them too.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';

export const Heading = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  color: ${color('black')};
`;

export const Body = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  line-height: 24px;
  color: ${color('black')};
`;

export const Illustration = styled(Picture)`
  width: 200px;
  height: 150px;
  align-self: center;
`;
