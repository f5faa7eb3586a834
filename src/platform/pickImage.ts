import { launchImageLibraryAsync } from 'expo-image-picker';
import type { LocalFile } from './upload-form/types';

/** Lets the user choose and crop a picture of the library. Resolves with nothing on a cancel. */
export async function pickImage(): Promise<LocalFile | undefined> {
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const picture = assets?.[0];
  if (!picture?.uri) return undefined;

  // Content and blob addresses have no extension.
  const extension =
    /\.([a-z\d]+)$/i.exec(picture.uri)?.[1] ??
    /^image\/(\w+)/.exec(picture.mimeType ?? '')?.[1] ??
    'jpeg';
  return { uri: picture.uri, name: `file.${extension}`, type: `image/${extension}` };
}
