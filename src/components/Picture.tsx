import { Image, type ImageProps } from 'expo-image';

/** A bundled picture or a web address, scaled to fit. Decorative unless given an `alt`. */
export function Picture({ alt = '', ...props }: ImageProps) {
  return <Image accessibilityLabel={alt} contentFit="contain" {...props} />;
}
