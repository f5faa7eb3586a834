/*
 * Styles for the lesson's page and the header above its card.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Page = styled(SafeAreaView)`
  flex: 1;
`;

export const Header = styled.View`
  padding: 8px 20px 0;
`;

export const Status = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

/**
 * Asks for 80% of the line but can shrink, so that the hearts and the gap still fit.
 */
export const Bar = styled.View`
  width: 80%;
  flex-shrink: 1;
`;
