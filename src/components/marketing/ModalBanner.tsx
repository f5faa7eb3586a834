import { Modal } from 'react-native';
import { useModal } from '@/contexts/ModalProvider';
import { Backdrop } from '../Backdrop';
import { FreeClasses } from './FreeClasses';
import * as S from './ModalBanner.styles';
import { Recommendation } from './Recommendation';
import { UpgradeVersion } from './UpgradeVersion';
import { Youtube } from './Youtube';

const cards = { FreeClasses, Recommendation, UpgradeVersion, Youtube };

/** The one window for marketing cards, above every screen. */
export function ModalBanner() {
  const { visible, setVisible, modalName } = useModal();
  const Card = cards[modalName];
  const close = () => setVisible(false);

  return (
    <Modal
      aria-label="Novidades"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
    >
      <S.Wrapper>
        <Backdrop onPress={close} />
        <Card setVisible={setVisible} />
      </S.Wrapper>
    </Modal>
  );
}
