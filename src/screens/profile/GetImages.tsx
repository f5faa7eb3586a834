/*
 * Offers a change of avatar or of background, then hands over to the caller's picker. A choice
 * hides the sheet first. On iOS the picker then waits in a ref until the modal reports its
 * dismissal, and elsewhere it opens at once.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DimmedModal } from './DimmedModal';
import * as S from './GetImages.styles';

type GetImagesProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleGetAvatar: () => void;
  handleGetBackground: () => void;
};

export function GetImages({
  modalVisible,
  setModalVisible,
  handleGetAvatar,
  handleGetBackground,
}: GetImagesProps) {
  const { bottom } = useSafeAreaInsets();
  // A ref, since storing the picker needs no render.
  const afterDismissal = useRef<() => void>(undefined);

  function choose(openPicker: () => void) {
    setModalVisible(false);
    // iOS would present the picker on this window, and close the two together.
    if (Platform.OS === 'ios') afterDismissal.current = openPicker;
    else openPicker();
  }

  // Also runs when the sheet is closed without a choice: the ref is then empty and the call does
  // nothing. Without the clearing, such a close would open the picker of an earlier choice again.
  function handleDismiss() {
    afterDismissal.current?.();
    afterDismissal.current = undefined;
  }

  return (
    <DimmedModal
      label="Alterar fotos"
      place="flex-end"
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onDismiss={handleDismiss}
    >
      <S.Choices $inset={bottom}>
        <S.Choice onPress={() => choose(handleGetAvatar)}>
          <S.Label $color="black">Alterar foto de perfil</S.Label>
        </S.Choice>
        <S.Choice onPress={() => choose(handleGetBackground)}>
          <S.Label $color="red">Alterar foto de fundo</S.Label>
        </S.Choice>
      </S.Choices>
    </DimmedModal>
  );
}
