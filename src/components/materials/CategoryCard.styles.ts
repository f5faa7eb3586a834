/*
 * Styles a category card of fixed size. The icon and title run down its centre, while the rank
 * lies over the top left corner, outside that flow.
 */
import styled from 'styled-components/native';
import { Picture } from '../Picture';
import { color, font, radius } from '../tokens';
import { Touchable } from '../Touchable';

/**
 * The carousel needs this number as well, to work out its snapping.
 */
export const CATEGORY_CARD_WIDTH = 136;

export const Card = styled(Touchable)`
  width: ${CATEGORY_CARD_WIDTH}px;
  height: 136px;
  align-items: center;
  gap: 10px;
  padding: 26px 10px 0;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Rank = styled.View`
  position: absolute;
  top: 6px;
  left: 6px;
  width: 30px;
`;

/**
 * Being absolute, it takes no room, so the place number is drawn over it and not below it.
 */
export const Emblem = styled(Picture)`
  position: absolute;
  width: 30px;
  height: 38px;
`;

/**
 * The text is centred in the 30px width of `Rank`, which is also the emblem's width.
 */
export const Place = styled.Text`
  font-family: ${font('nunito', 'bold')};
  font-size: 13px;
  line-height: 30px;
  text-align: center;
  color: ${color('darkPurple')};
`;

export const CategoryIcon = styled(Picture)`
  width: 56px;
  height: 56px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 14px;
  text-align: center;
  color: ${color('black')};
`;
