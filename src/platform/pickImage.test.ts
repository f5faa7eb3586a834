/*
 * Checks how a picked picture is named and typed: from the extension in its address or from its
 * MIME type, and as JPEG when neither tells.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage } from './pickImage';

test.each([
  ['file:///cache/photo.png', undefined, 'png'],
  ['content://media.provider/images/12', 'image/webp', 'webp'],
  ['content://media.provider/images/12', undefined, 'jpeg'],
])('%s of type %s is a %s picture', async (uri, mimeType, extension) => {
  const picker = jest.mocked(launchImageLibraryAsync);
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, mimeType, width: 4, height: 3 }],
  });

  expect(await pickImage()).toEqual({ uri, name: `file.${extension}`, type: `image/${extension}` });
  // Keeps the library limited to images, so that no video can be picked.
  expect(picker.mock.lastCall?.[0]?.mediaTypes).toEqual(['images']);
});
