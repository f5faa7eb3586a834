/*
 * Holds the layout and text styles that the signed-out pages share. `Strong` and `Centred` extend
 * `Body`, so a change to its size or colour reaches them too.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Inset = styled(SafeAreaView)`
  flex: 1;
`;

/**
 * Fills a phone's width, and stays centred at 650px on a wider screen.
 */
export const Column = styled.View`
  width: 100%;
  max-width: 650px;
  flex: 1;
  align-self: center;
  gap: 24px;
  padding: 16px 20px 24px;
`;

export const Section = styled.View`
  gap: 12px;
`;

export const Title = styled.Text.attrs({ role: 'heading' })`
  font-family: ${font('nunito', 'bold')};
  font-size: 20px;
  text-align: center;
  color: ${color('black')};
`;

export const Body = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Strong = styled(Body)`
  font-family: ${font('urbanist', 'bold')};
`;

export const Centred = styled(Body)`
  text-align: center;
`;

/**
 * The alert role lets a screen reader announce the error when it appears.
 */
export const ErrorLine = styled.Text.attrs({ role: 'alert' })`
  font-family: ${font('urbanist', 'bold')};
  font-size: 13px;
  text-align: center;
  color: ${color('red')};
`;
