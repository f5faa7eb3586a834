/*
 * Asks for confirmation before an account is deleted. It holds no state: the parent decides
 * whether it shows, and a press around the box, the back action and the outline button all leave
 * through `close`.
 */
import { Button } from '@/components/Button';
import * as S from './DeleteAccount.styles';
import { DimmedModal } from './DimmedModal';

type DeleteAccountProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The caller has to hide the dialog too, as the red button does not go through `close`.
   */
  onPress: () => void;
};

export function DeleteAccount({ modalVisible, setModalVisible, onPress }: DeleteAccountProps) {
  const close = () => setModalVisible(false);

  return (
    <DimmedModal label="Deletar conta" place="center" visible={modalVisible} onClose={close}>
      <S.Box>
        <S.Title role="heading">Tem certeza que deseja excluir sua conta?</S.Title>
        <S.Warning>
          Ao deletar sua conta, automáticamente seu plano é cancelado, dessa forma perdendo acesso a
          todas as aulas e materiais contratados.
        </S.Warning>
        <Button background="red" color="white" onPress={onPress}>
          Sim. apagar minha conta.
        </Button>
        <Button variant="outline" color="red" onPress={close}>
          Não quero, me tire daqui!
        </Button>
      </S.Box>
    </DimmedModal>
  );
}
