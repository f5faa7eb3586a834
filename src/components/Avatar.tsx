/*
 * Crops a picture to a circle of the given size.
 */
import type { ImageProps } from 'expo-image';
import { settings } from '@/platform/settings';
import { Picture } from './Picture';

type AvatarProps = { url: string | undefined; size: number; style?: ImageProps['style'] };

/** A person's round picture, or the default one. */
export function Avatar({ url, size, style }: AvatarProps) {
  // `||` also replaces an empty address with the default. A size of 50 gives a radius of 25, and
  // the caller's style comes last, so it wins.
  return (
    <Picture
      source={url || settings.DEFAULT_AVATAR_URL}
      contentFit="cover"
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
