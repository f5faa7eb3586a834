/*
 * Lays out the header row so that a long greeting gives way before the avatar does.
 */
import styled from 'styled-components/native';
import { IconButton } from './IconButton';
import { color, font } from './tokens';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 15px;
`;

/**
 * React Native views do not shrink by default; without this, the greeting's own shrinking would
 * have no effect.
 */
export const Start = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
`;

export const Greeting = styled.Text`
  width: 140px;
  flex-shrink: 1;
  margin-left: 16px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  color: ${color('black')};
`;

/**
 * An avatar of 30 with 3 of padding on each side makes 36, so a radius of 18 is a full circle.
 */
export const AvatarFrame = styled(IconButton)`
  margin-right: 10px;
  padding: 3px;
  border-radius: 18px;
  background-color: ${color('thinPurple')};
`;
