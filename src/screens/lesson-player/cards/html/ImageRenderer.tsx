/*
 * Shows a material's picture at full width, and opens it in a viewer when pressed.
 */
import { useState } from 'react';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { PictureViewer } from '@/platform/picture-viewer';

export function ImageRenderer({ address }: { address: string }) {
  // Holds a place until the picture loads and its real shape is known: 800 by 400 changes 4/3 to
  // 2.
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  const [isEnlarged, setIsEnlarged] = useState(false);
  if (!address) return null;

  return (
    <>
      <IconButton label="Ampliar imagem" onPress={() => setIsEnlarged(true)}>
        <Picture
          source={address}
          style={{ width: '100%', aspectRatio }}
          onLoad={({ source: { width, height } }) => {
            // A zero side would give a ratio of 0, Infinity or NaN, so the earlier ratio is kept.
            if (width > 0 && height > 0) setAspectRatio(width / height);
          }}
        />
      </IconButton>
      <PictureViewer
        pictures={[address]}
        visible={isEnlarged}
        onRequestClose={() => setIsEnlarged(false)}
      />
    </>
  );
}
