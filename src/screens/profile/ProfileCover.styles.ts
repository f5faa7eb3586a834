import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { color, radius } from '@/components/tokens';

export const AVATAR_SIZE = 96;

export const Banner = styled(Picture)`
  position: absolute;
  width: 100%;
  height: 200px;
  border-top-left-radius: ${radius};
  border-top-right-radius: ${radius};
`;

export const Actions = styled.View<{ $inset: number }>`
  height: 130px;
  flex-direction: row;
  justify-content: space-between;
  padding: ${({ $inset }) => 16 + $inset}px 20px 0;
`;

export const Action = styled(IconButton)`
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const AvatarButton = styled(IconButton)`
  position: absolute;
  top: 60px;
  left: 39%;
  z-index: 1;
`;

export const Disc = styled.View`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  align-items: center;
  justify-content: center;
  border: 4px solid ${color('thinPurple')};
  border-radius: ${AVATAR_SIZE / 2}px;
  background-color: ${color('white')};
`;
