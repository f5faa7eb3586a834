/*
 * Gives the tutor page its purple keyboard-avoiding ground, with the content inside the safe area.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { color } from '@/components/tokens';

export const Page = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${color('thinPurple')};
`;

export const Content = styled(SafeAreaView)`
  flex: 1;
`;
