import type { AvatarMessage } from '@/domain/tutor';
import { settings } from '@/platform/settings';

/** JSON leaves these two as they are, and older script engines read them as line ends. */
const literal = (value: unknown) =>
  JSON.stringify(value).replaceAll('\u2028', '\\u2028').replaceAll('\u2029', '\\u2029');

/**
 * The script that hands `payload` to the avatar page. A payload can hold the session token, and a
 * web view cannot be kept from every redirect, so the script checks where it has landed.
 */
export const generateOnMessageFunction = (payload: AvatarMessage) => `
  if (window.location.origin === ${literal(new URL(settings.AVATAR_URL).origin)}) {
    window.WebViewBridge.onMessage(${literal(payload)});
  }
  true;`;
