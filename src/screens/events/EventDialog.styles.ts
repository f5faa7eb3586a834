/*
 * Styles the frame of the event dialog: a white rounded sheet inside the safe area, a header row
 * with its caption, and the spinner shown while loading.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Spinner } from '@/components/Spinner';
import { color, font } from '@/components/tokens';

export const Sheet = styled(SafeAreaView)`
  flex: 1;
  border-radius: 10px;
  background-color: ${color('white')};
`;

/**
 * Fills the sheet, as neither header nor detail is drawn beside it.
 */
export const Loading = styled(Spinner).attrs({ size: 'large', color: '#8D5DC6' })`
  flex: 1;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 10px 4px 20px;
`;

export const Caption = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 14px;
  color: ${color('googleGray')};
`;
