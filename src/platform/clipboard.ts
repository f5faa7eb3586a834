import { setStringAsync } from 'expo-clipboard';
import { attempt } from './diagnostics';

/** Resolves true once the text is on the clipboard. */
export const copyText = async (text: string) =>
  (await attempt('Copying', () => setStringAsync(text))) ?? false;
