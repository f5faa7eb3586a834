/*
 * Styles for the questionnaire's page, its sliding part and the phone form's block.
 */
import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

/**
 * Clips the slide while it is moved sideways, so that it does not show outside the page.
 */
export const Page = styled(SafeAreaView)`
  flex: 1;
  overflow: hidden;
  background-color: ${color('white')};
`;

export const Top = styled.View`
  padding: 20px 20px 8px;
`;

/**
 * Must be an `Animated.View`, since its transform takes an animated value.
 */
export const Slide = styled(Animated.View)`
  flex: 1;
`;

export const Column = styled.View`
  width: 100%;
  max-width: 650px;
  align-self: center;
  gap: 12px;
  padding: 16px 20px;
`;

/**
 * The margin adds to the column's gap, leaving 24px before the first answer.
 */
export const Question = styled.Text`
  margin-bottom: 12px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  text-align: center;
  color: ${color('black')};
`;

export const PhoneBlock = styled.View`
  gap: 20px;
`;

export const Link = styled(Touchable)`
  align-self: center;
  padding: 12px;
`;

export const LinkLabel = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  text-decoration-line: underline;
  color: ${color('purple')};
`;
