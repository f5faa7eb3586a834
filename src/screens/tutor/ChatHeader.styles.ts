/*
 * Lays out the chat's top bar as a row, where the title takes the width left over and so keeps the
 * close button at the right edge.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 10px 3% 10px 5%;
`;

export const Portrait = styled(Picture)`
  width: 45px;
  height: 45px;
`;

export const Title = styled.Text`
  flex: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  color: ${color('darkPurple')};
`;
