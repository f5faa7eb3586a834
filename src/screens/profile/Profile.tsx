/*
 * Puts the profile screen together from the cover, the form and the dialogs. The record, the
 * pictures and the saving belong to useProfile, while the state here says which dialog is open.
 * During a load the sheet shows a spinner in place of the form, whose values live on in the hook.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { FormScroll } from '@/components/form-kit/FormScroll';
import { useFocusLoad } from '@/components/hooks/useLoad';
import { LegalDialogs } from '@/components/legal/LegalDialogs';
import { readLegalTexts } from '@/components/legal/readLegalTexts';
import { Spinner } from '@/components/Spinner';
import { Touchable } from '@/components/Touchable';
import type { TermsKind } from '@/domain/terms';
import { theme } from '@/domain/theme';
import { DeleteAccount } from './DeleteAccount';
import { GetImages } from './GetImages';
import * as S from './Profile.styles';
import { ProfileCover } from './ProfileCover';
import { ProfileForm } from './ProfileForm';
import { useProfile } from './useProfile';

export function Profile() {
  // Added to the sheet's bottom padding: an inset of 34 gives 16 + 34 = 50px.
  const { bottom } = useSafeAreaInsets();
  // The two flags are separate: an upload changes the avatar alone and leaves the form in place,
  // whereas a load replaces it.
  const { isLoading, form, pictures, isUploading, handleGetImage, handleDeleteAccount } =
    useProfile();
  // Loaded apart from the profile, so isLoading does not wait for these texts.
  const { data: legalTexts } = useFocusLoad(readLegalTexts);
  // No legal text is open while this is undefined.
  const [openKind, setOpenKind] = useState<TermsKind>();
  // Set by the dots and by the avatar alike, as the cover has one onChange for both.
  const [isChoosing, setIsChoosing] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);

  // The dialog is told to close before the request starts, so it is not kept open for the answer.
  // The outcome is dealt with in useProfile, by a logout or an alert.
  function confirmDeletion() {
    setIsConfirming(false);
    void handleDeleteAccount();
  }

  return (
    <S.Page>
      <FormScroll>
        <ProfileCover
          pictures={isLoading ? undefined : pictures}
          isUploading={isUploading}
          onChange={() => setIsChoosing(true)}
        />
        <S.Sheet $inset={bottom}>
          {isLoading ? (
            <Spinner size="large" color={theme.colors.purple} style={{ flex: 1 }} />
          ) : (
            <>
              <ProfileForm {...form} />
              <Button variant="outline" color="red" onPress={() => setIsConfirming(true)}>
                Deletar conta
              </Button>
              <S.Links>
                <Touchable onPress={() => setOpenKind('TERM')}>
                  <S.Link>Termos de Uso</S.Link>
                </Touchable>
                <Touchable onPress={() => setOpenKind('PRIVACY')}>
                  <S.Link>Política de privacidade </S.Link>
                </Touchable>
              </S.Links>
            </>
          )}
        </S.Sheet>
      </FormScroll>

      <GetImages
        modalVisible={isChoosing}
        setModalVisible={setIsChoosing}
        handleGetAvatar={() => void handleGetImage('avatar')}
        handleGetBackground={() => void handleGetImage('banner')}
      />
      <DeleteAccount
        modalVisible={isConfirming}
        setModalVisible={setIsConfirming}
        onPress={confirmDeletion}
      />
      <LegalDialogs texts={legalTexts} openKind={openKind} onClose={() => setOpenKind(undefined)} />
    </S.Page>
  );
}
