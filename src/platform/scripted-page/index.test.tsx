/*
 * Renders the page at one address and calls its navigation handler directly with several targets.
 * Only the same scheme and host pass: a longer host, a host placed after an @, plain http and
 * unparsable text are refused.
 */
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { ScriptedPage } from '.';

test.each([
  ['https://school.test/other?page', true],
  ['https://school.test.elsewhere.test/', false],
  ['https://school.test@elsewhere.test/', false],
  ['http://school.test/avatar', false],
  ['not an address', false],
])('going to %s is allowed: %s', (url, isAllowed) => {
  render(<ScriptedPage url="https://school.test/avatar" label="Page" fallback={<></>} />);
  const { onShouldStartLoadWithRequest } = screen.getByLabelText('Page').props as WebViewProps;
  expect(onShouldStartLoadWithRequest?.({ url } as ShouldStartLoadRequest)).toBe(isAllowed);
});
