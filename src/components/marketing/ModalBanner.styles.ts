/*
 * Fills the safe area, dims what lies behind and centres the card vertically.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Wrapper = styled(SafeAreaView)`
  flex: 1;
  justify-content: center;
  padding: 25px;
  background-color: rgba(0, 0, 0, 0.5);
`;
