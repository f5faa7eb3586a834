/*
 * Styles the events page: a full-height frame, its padded content and the title.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Page = styled.View`
  flex: 1;
`;

/**
 * The bottom edge is left out, since the list pads its own end by the navbar's height.
 */
export const Content = styled(SafeAreaView).attrs({ edges: ['top', 'left', 'right'] })`
  flex: 1;
  padding: 16px 16px 0;
`;

export const Title = styled.Text`
  margin: 4px 0 16px;
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;
