/*
 * Styles the avatar's box: the still picture fills it, the hidden overflow cuts it to the rounded
 * corners, and the close button lies over the top right.
 */
import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { color } from '@/components/tokens';

// Gives way on a small phone, where the keyboard would otherwise cover the composer.
export const Box = styled.View`
  width: 90%;
  height: 180px;
  flex-shrink: 1;
  align-self: center;
  margin-bottom: 8px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${color('30-purple')};
`;

export const Still = styled(Picture)`
  position: absolute;
  width: 100%;
  height: 100%;
  background-color: ${color('30-purple')};
`;

/**
 * The radius is half of the 28px icon that AvatarBox draws in it.
 */
export const Close = styled(IconButton)`
  position: absolute;
  top: 8px;
  right: 8px;
  border-radius: 14px;
  background-color: ${color('white')};
`;
