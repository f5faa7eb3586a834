/*
 * Styles a card whose portrait hangs over the lower edge of its cover. The card clips its content,
 * so the cover takes on the rounded corners.
 */
import styled from 'styled-components/native';
import { Picture } from '../Picture';
import { color, font, radius } from '../tokens';

export const Card = styled.View`
  overflow: hidden;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Cover = styled(Picture).attrs({ contentFit: 'cover' })`
  height: 90px;
`;

export const Body = styled.View`
  gap: 8px;
  padding: 0 16px 16px;
`;

/**
 * The negative margin is half the height: 34px lie over the cover and 34px below it.
 */
export const Portrait = styled(Picture)`
  width: 68px;
  height: 68px;
  margin-top: -34px;
`;

export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;

export const Introduction = styled.Text`
  margin-bottom: 6px;
  font-family: ${font('urbanist', 'regular')};
  font-size: 14px;
  color: ${color('black')};
`;
