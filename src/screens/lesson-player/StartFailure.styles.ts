/*
 * Lays out the failure page: a full-height safe area, a corner for the close button, and a centred
 * message.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Heading } from './cards/cards.styles';

export const Page = styled(SafeAreaView)`
  flex: 1;
`;

export const Corner = styled.View`
  align-self: flex-start;
  padding: 8px 20px;
`;

export const Message = styled(Heading)`
  text-align: center;
`;
