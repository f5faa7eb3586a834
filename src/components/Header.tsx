/*
 * Joins the user's context to navigation: the menu button opens the drawer, the greeting and
 * picture come from the user, and pressing the picture opens the profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { useUser } from '@/contexts/UserProvider';
import { greetingFor } from '@/domain/user';
import { ActionButton } from './ActionButton';
import { Avatar } from './Avatar';
import * as S from './Header.styles';
import { useOpenDrawer } from './hooks/useOpenDrawer';

/** The top row of the signed-in screens. Children stand between the greeting and the avatar. */
export function Header({ children }: PropsWithChildren) {
  const { user } = useUser();
  const navigation = useNavigation();
  const openDrawer = useOpenDrawer();

  // Without children, the row's `space-between` leaves the two groups at opposite ends. The user
  // may be missing, so `greetingFor` must accept that too.
  return (
    <S.Row>
      <S.Start>
        <ActionButton onPress={openDrawer} />
        <S.Greeting numberOfLines={1}>{greetingFor(user)}</S.Greeting>
      </S.Start>
      {children}
      <S.AvatarFrame label="Abrir perfil" onPress={() => navigation.navigate('Profile')}>
        <Avatar url={user?.profilePictureUrl} size={30} />
      </S.AvatarFrame>
    </S.Row>
  );
}
