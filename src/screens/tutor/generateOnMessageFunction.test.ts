import { runInNewContext } from 'node:vm';
import { settings } from '@/platform/settings';
import { generateOnMessageFunction } from './generateOnMessageFunction';

const { origin } = new URL(settings.AVATAR_URL);
const payload = { text: `"}); throw 1; ('\`\${x}\\\n\u2028</script>`, token: 'secret' };

test.each([
  [origin, [[payload]]],
  [`${origin}0`, []],
  ['https://elsewhere.test', []],
])('a page at %s receives the text as data, or nothing', (at, calls) => {
  const onMessage = jest.fn();
  const window = { location: { origin: at }, WebViewBridge: { onMessage } };
  runInNewContext(generateOnMessageFunction(payload), { window });
  expect(onMessage.mock.calls).toEqual(calls);
});
