import { Modal } from 'react-native';
import { useModal } from '@/contexts/ModalProvider';
import { Backdrop } from '../Backdrop';
import { FreeClasses } from './FreeClasses';
import * as S from './ModalBanner.styles';
import { Recommendation } from './Recommendation';
import { UpgradeVersion } from './UpgradeVersion';
import { Youtube } from './Youtube';

// A closed window does not render this, which keeps the cards' code out of start-up.
function CurrentCard() {
  const { setVisible, modalName } = useModal();
  const Card = { FreeClasses, Recommendation, UpgradeVersion, Youtube }[modalName];
  return <Card setVisible={setVisible} />;
}

/** The one window for marketing cards, above every screen. */
export function ModalBanner() {
  const { visible, setVisible } = useModal();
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
        <CurrentCard />
      </S.Wrapper>
    </Modal>
  );
}
