import type { AnalyticsEvents } from './analyticsEvents';

/** Reserved characters such as "," and "!" stay as they are in the text. */
export const supportChatLink = (chatUrl: string, phone: string, text: string) =>
  `${chatUrl}/send?phone=${encodeURIComponent(phone)}&text=${encodeURI(text)}`;

/** Lets the user choose whom to send the text to. */
export const shareChatLink = (chatUrl: string, text: string) =>
  `${chatUrl}/send/?text=${encodeURIComponent(text)}`;

/** What to log for a link from one of the school's e-mails; nothing for any other link. */
export function emailCampaignOf(address: string): AnalyticsEvents['DEEPLINK_OPEN'] | undefined {
  const query = new URLSearchParams(/^[^?#]*\?([^#]*)/.exec(address)?.[1]);
  if (query.get('utm_source') !== 'email' || query.get('utm_medium') !== 'deeplink') return;

  const campaign = query.get('utm_campaign');
  return campaign === null ? {} : { utm_campaign: campaign };
}
