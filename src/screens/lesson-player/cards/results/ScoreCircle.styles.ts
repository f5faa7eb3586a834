/*
 * Centres the picture in a ring 175 wide: 30 + 115 + 30.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';

export const CircleImage = styled(Picture)`
  position: absolute;
  top: 30px;
  left: 30px;
  width: 115px;
  height: 115px;
`;
