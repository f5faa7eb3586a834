/*
 * Presses the cards' buttons by their accessible names and checks what follows. One table covers
 * the address that each button opens and how often the card closes itself; a separate test covers
 * a copy that fails once and then works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking, Platform } from 'react-native';
import { renderInApp, settle } from '@test/render';
import { settings } from '@/platform/settings';
import { Recommendation } from './Recommendation';
import { UpgradeVersion } from './UpgradeVersion';
import { Youtube } from './Youtube';

const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

// A row holds the button's name, the card, a part of the expected address and the number of
// `setVisible` calls. The chat row stops after the first encoded words of the invitation, so it
// does not depend on the rest of the text.
test.each([
  [
    'Compartilhe com amigos!',
    Recommendation,
    `${settings.CHAT_URL}/send/?text=Conhe%C3%A7a%20o`,
    0,
  ],
  [
    'Atualizar AGORA',
    UpgradeVersion,
    Platform.OS === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL,
    0,
  ],
  ['Seguir canal', Youtube, `${settings.YOUTUBE_CHANNEL_URL}?sub_confirmation=1`, 1],
])('"%s" opens its address', async (label, Card, address, closes) => {
  const setVisible = jest.fn();
  await renderInApp(<Card setVisible={setVisible} />);
  await press(label);

  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining(address));
  expect(setVisible).toHaveBeenCalledTimes(closes);
});

test('the link counts as copied only once it is', async () => {
  await renderInApp(<Recommendation setVisible={jest.fn()} />);
  // Only the first write is rejected; the second press takes the mock's usual path, and the label
  // is checked after it.
  jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('Denied'));
  await press('Copiar link');
  await press('Copiar link');

  expect(setStringAsync).toHaveBeenLastCalledWith(`${settings.API_URL}/redirect/open-platform`);
  expect(screen.getByText('Link copiado')).toBeOnTheScreen();
});
