/*
 * Frames a banner as a pressable area around a clipped row. `Cover` is positioned absolutely, so
 * it takes no room from the content that is rendered after it.
 */
import styled from 'styled-components/native';
import { Picture } from '../Picture';
import { radius } from '../tokens';
import { Touchable } from '../Touchable';

export const Area = styled(Touchable)`
  width: 100%;
  flex-grow: 1;
`;

export const Frame = styled.View`
  height: 140px;
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  overflow: hidden;
  border-radius: ${radius};
`;

export const Cover = styled(Picture).attrs({ contentFit: 'cover' })`
  position: absolute;
  width: 100%;
  height: 100%;
`;
