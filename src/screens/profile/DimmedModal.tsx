import { Modal, View, type ModalProps } from 'react-native';
import { Backdrop } from '@/components/Backdrop';

const DIMMED = { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' } as const;

type DimmedModalProps = Pick<ModalProps, 'visible' | 'onDismiss' | 'children'> & {
  label: string;
  place: 'center' | 'flex-end';
  /** Called by a press around the content, and by the system's or a screen reader's back action. */
  onClose: () => void;
};

export function DimmedModal({ label, place, onClose, children, ...modal }: DimmedModalProps) {
  return (
    <Modal aria-label={label} transparent animationType="fade" onRequestClose={onClose} {...modal}>
      <View style={[DIMMED, { justifyContent: place }]} onAccessibilityEscape={onClose}>
        <Backdrop onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}
