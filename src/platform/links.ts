import { useLinkingURL } from 'expo-linking';
import { Linking } from 'react-native';
import { attempt } from './diagnostics';

/** Opens an address outside the app. A failure is not reported to the user. */
export const openLink = (address: string) =>
  void attempt('Opening a link', () => Linking.openURL(address));

/** The address that opened the app, then each later one. */
export const useOpenedAddress = useLinkingURL;
