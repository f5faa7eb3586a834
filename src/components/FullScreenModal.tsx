import type { PropsWithChildren } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '@/domain/theme';

type FullScreenModalProps = PropsWithChildren<{
  label: string;
  visible?: boolean;
  /** Called by the system's back action. */
  onClose: () => void;
}>;

/** A white window that slides up over the whole screen, clear of the system's bars. */
export function FullScreenModal({
  label,
  visible = true,
  onClose,
  children,
}: FullScreenModalProps) {
  // A safe-area view measures no insets while its window is still sliding in.
  const { top, bottom } = useSafeAreaInsets();
  const sheet = { paddingTop: top, paddingBottom: bottom, backgroundColor: theme.colors.white };

  return (
    <Modal aria-label={label} animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[{ flex: 1 }, sheet]}>{children}</View>
    </Modal>
  );
}
