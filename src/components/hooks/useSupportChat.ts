import { useRemoteConfig } from '@/contexts/RemoteConfigProvider';
import { supportChatLink } from '@/domain/links';
import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';

/** Gives a function that opens the school's support chat with a message already typed. */
export function useSupportChat() {
  const { KV_WPP_NUMBER } = useRemoteConfig();
  return (text: string) => openLink(supportChatLink(settings.CHAT_URL, KV_WPP_NUMBER, text));
}
