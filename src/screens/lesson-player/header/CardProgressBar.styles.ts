/*
 * Styles a bar's track and its moving fill. The track clips the fill, and a radius of half the
 * height rounds the ends fully.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { Wrapper } from '@/components/answer-kit/FillGlow.styles';

export const Track = styled(Wrapper)`
  height: 18px;
  overflow: hidden;
  border-radius: 9px;
`;

export const Fill = styled(Animated.View)`
  height: 18px;
  padding-top: 2px;
  border-radius: 9px;
  background-color: #623cea;
`;
