/*
 * Draws the banner, the row with the back and change buttons, and the avatar. Banner and avatar
 * are positioned absolutely, so the 130px row alone takes up height: the sheet begins there, over
 * the 200px banner, and the avatar, from 60 to 156px, reaches 26px into it. The row is drawn
 * without pictures too, so going back works during a load.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Avatar';
import { ArrowLeft } from '@/components/drawings/ArrowLeft';
import { Spinner } from '@/components/Spinner';
import { theme } from '@/domain/theme';
import { settings } from '@/platform/settings';
import * as S from './ProfileCover.styles';
import type { Pictures } from './usePictures';
import { VerticalDots } from './VerticalDots';

type ProfileCoverProps = {
  /** None are drawn without it. */
  pictures: Pictures | undefined;
  /**
   * True for a banner upload as well; the spinner's disc has the avatar's size, so nothing moves.
   */
  isUploading: boolean;
  onChange: () => void;
};

/** The banner, which the sheet that follows overlaps, and the avatar, which overlaps the sheet. */
export function ProfileCover({ pictures, isUploading, onChange }: ProfileCoverProps) {
  const navigation = useNavigation();
  // Pads the row inside its fixed height, so a larger inset lowers the buttons but not the sheet.
  const { top } = useSafeAreaInsets();

  // An empty banner address gets the default picture too, because of the `||`.
  return (
    <>
      {pictures && (
        <S.Banner source={pictures.banner || settings.DEFAULT_BANNER_URL} contentFit="cover" />
      )}
      <S.Actions $inset={top}>
        <S.Action label="Voltar" onPress={() => navigation.goBack()}>
          <ArrowLeft />
        </S.Action>
        <S.Action label="Alterar fotos" onPress={onChange}>
          <VerticalDots />
        </S.Action>
      </S.Actions>
      {pictures && (
        <S.AvatarButton label="Foto de perfil" aria-busy={isUploading} onPress={onChange}>
          {isUploading ? (
            <S.Disc>
              <Spinner size={40} color={theme.colors.purple} />
            </S.Disc>
          ) : (
            <Avatar url={pictures.avatar} size={S.AVATAR_SIZE} />
          )}
        </S.AvatarButton>
      )}
    </>
  );
}
