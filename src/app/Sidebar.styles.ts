import type { EdgeInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Avatar } from '@/components/Avatar';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

// Scrolls only on a screen too short for it.
export const Frame = styled.ScrollView.attrs({ alwaysBounceVertical: false })``;

// The drawer runs under the system's bars, and Android's buttons would cover the footer's links.
export const content = ({ top, bottom }: EdgeInsets) => ({
  flexGrow: 1,
  paddingTop: Math.max(50, top),
  paddingHorizontal: 20,
  paddingBottom: Math.max(35, bottom + 8),
});

export const Identity = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-bottom: 16px;
`;

export const UserPicture = styled(Avatar)`
  border: 2px solid ${color('thinPurple')};
`;

export const Names = styled.View`
  width: 140px;
  flex-shrink: 1;
  gap: 2px;
`;

export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const ProfileLink = styled(Name)`
  font-size: 14px;
  color: ${color('50-purple')};
`;

// The drawer's own items are padded by 16; this lines their drawings up with those of `Item`.
export const Routes = styled.View`
  margin: 20px -6px 0;
`;

// With the drawer's own gap of 12, this lines the labels up too.
export const ItemDrawing = styled.View`
  width: 42px;
`;

export const Item = styled(Touchable)`
  height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 10px;
`;

export const ItemLabel = styled.Text`
  margin-left: 30px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  color: ${color('navbar-inactive')};
`;

export const Footer = styled.View`
  gap: 20px;
  margin-top: auto;
  padding-top: 16px;
`;

export const Logo = styled(Picture)`
  width: 116px;
  height: 22px;
  align-self: center;
`;

export const Networks = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
