/*
 * Checks how chat links are encoded and which addresses count as e-mail campaigns.
 */
import { emailCampaignOf, supportChatLink } from './links';

test('a chat link encodes blanks and accents but keeps punctuation', () => {
  expect(supportChatLink('https://chat.test', '55', 'Olá, ajuda?!.')).toBe(
    'https://chat.test/send?phone=55&text=Ol%C3%A1,%20ajuda?!.',
  );
});

// An e-mail link without a campaign gives {}, not undefined. The fragment is cut off, and a stray
// % is kept as text instead of throwing.
test.each([
  [
    'kestrevale://?utm_source=email&utm_medium=deeplink&utm_campaign=a%20b#x',
    { utm_campaign: 'a b' },
  ],
  ['https://kestrevale.test/?utm_medium=deeplink&utm_source=email', {}],
  ['kestrevale://?utm_source=push&utm_medium=deeplink', undefined],
  ['kestrevale://?utm_source=email&utm_medium=%', undefined],
  ['kestrevale://home', undefined],
])('the campaign of %s is %j', (address, campaign) => {
  expect(emailCampaignOf(address)).toEqual(campaign);
});
