/*
 * Shows a list of pictures full screen, one at a time, inside a modal. `PictureViewer` owns only
 * the modal, while `Gallery` keeps the current index and turns swipes into a new index or a
 * request to close. Closing is left to the parent, which has to set `visible` to false.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { ZoomablePicture, type Swipe } from './ZoomablePicture';

type PictureViewerProps = {
  /** Web addresses. */
  pictures: string[];
  firstIndex?: number;
  visible: boolean;
  /** Asked by the close button, a swipe down and Android's back action. */
  onRequestClose: () => void;
};

export function PictureViewer({ visible, ...gallery }: PictureViewerProps) {
  return (
    <Modal
      aria-label="Imagem ampliada"
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={gallery.onRequestClose}
    >
      <Gallery {...gallery} />
    </Modal>
  );
}

function Gallery({
  pictures,
  firstIndex = 0,
  onRequestClose,
}: Omit<PictureViewerProps, 'visible'>) {
  // `firstIndex` counts only when `Gallery` mounts. A hidden modal renders no children, so the
  // next opening starts from `firstIndex` again.
  const [index, setIndex] = useState(firstIndex);
  const { top } = useSafeAreaInsets();

  function handleSwipe(swipe: Swipe) {
    if (swipe === 'down') return onRequestClose();
    const next = index + (swipe === 'left' ? 1 : -1);
    // Stops at both ends: with three pictures, -1 and 3 are not in the array and the swipe is
    // ignored. The index is also the picture's key, so each step starts with zoom and offset
    // reset.
    if (next in pictures) setIndex(next);
  }

  // On Android a modal lies outside the app's own gesture root.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <ZoomablePicture key={index} address={pictures[index]} onSwipe={handleSwipe} />
      <Pressable
        role="button"
        aria-label="Fechar imagem"
        onPress={onRequestClose}
        style={[styles.close, { top: top + 12 }]}
      >
        <Svg width={44} height={44} stroke="#fff" strokeWidth={2} strokeLinecap="round">
          <Path d="M15 15l14 14M29 15 15 29" />
        </Svg>
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  close: { position: 'absolute', right: 12, borderRadius: 22, backgroundColor: '#292a2ccc' },
});
