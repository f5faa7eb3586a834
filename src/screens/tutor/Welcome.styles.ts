/*
 * Styles the welcome page as a scrolling column over two decorative pictures. The circles are
 * positioned absolutely, so they take no room in the layout and the centred column is laid out as
 * if they were absent.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${color('white')};
`;

export const GreenCircle = styled(Picture)`
  position: absolute;
  top: 20px;
  right: 0;
  width: 100px;
  height: 200px;
`;

export const PurpleCircle = styled(Picture)`
  position: absolute;
  right: 0;
  bottom: 100px;
  width: 120px;
  height: 240px;
`;

/**
 * With `flexGrow: 1` the scrolled content fills at least the visible height, which lets `Content`
 * grow and centre itself on tall screens. Content taller than the screen still scrolls.
 */
export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })``;

export const Close = styled(IconButton)`
  align-self: flex-end;
  margin: 12px 12px 0;
`;

export const Content = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  gap: 14px;
  padding-bottom: 32px;
`;

export const Portrait = styled(Picture)`
  width: 80px;
  height: 80px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 24px;
  text-align: center;
  color: ${color('darkPurple')};
`;

/**
 * Sits inside `Title`, so it inherits the size and colour and changes only the font.
 */
export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
`;

export const Description = styled.Text`
  width: 80%;
  margin-bottom: 8px;
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  text-align: center;
  color: #555252;
`;

/**
 * A plain style object, given through the `style` prop of each feature card.
 */
export const shadow = { boxShadow: '0 2px 10px rgba(48, 12, 90, 0.12)' };

export const Feature = styled.View`
  width: 250px;
  height: 78px;
  flex-direction: row;
  align-items: center;
  gap: 14px;
  padding: 0 18px;
  border-radius: 12px;
  background-color: ${color('white')};
`;

export const Emoji = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 26px;
  color: ${color('60-purple')};
`;

export const FeatureText = styled.Text`
  flex: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 15px;
  color: ${color('black')};
`;

/**
 * Keeps the width, centring and colour of `Description` and overrides only its top margin and
 * size.
 */
export const Notice = styled(Description)`
  margin-top: 8px;
  font-size: 12px;
`;

/**
 * The background follows the same `disabled` prop that blocks the press.
 */
export const Start = styled(Button)`
  width: 80%;
  height: 50px;
  background-color: ${({ disabled }) => (disabled ? '#C4C4C4' : color('50-purple'))};
`;
