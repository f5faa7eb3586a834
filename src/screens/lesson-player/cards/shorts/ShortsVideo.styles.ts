/*
 * Lays controls over a full-screen video. The header and footer share a base that pins them 20
 * from either side, while the restart button gets its position from the card, which knows the
 * window's size.
 */
import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { color, font } from '@/components/tokens';

export const Screen = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: #000;
`;

const Overlay = styled.View`
  position: absolute;
  right: 20px;
  left: 20px;
`;

export const Header = styled(Overlay)`
  top: 30px;
  flex-direction: row;
  justify-content: space-between;
`;

export const Disc = styled.View`
  border-radius: 20px;
  background-color: ${color('white')};
`;

export const Restart = styled(IconButton)`
  position: absolute;
  width: 70px;
  height: 70px;
  align-items: center;
  justify-content: center;
  border-radius: 35px;
  background-color: ${color('50-purple')};
`;

/**
 * Anchored at the bottom, so a title of several lines makes the block grow upwards.
 */
export const Footer = styled(Overlay)`
  bottom: 120px;
  min-height: 80px;
  gap: 8px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('white')};
`;
