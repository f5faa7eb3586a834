/*
 * Draws the drawer's content: the user's identity row, a level badge when there is one, the
 * navigator's own route list, then support, sign-out and the footer. The drawer's props go on
 * whole to `DrawerItemList`, and their navigation also opens the profile. One handler opens the
 * support chat for both the "Suporte" row and the footer's chat button, so the two cannot drift
 * apart.
 */
import { DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChattingSvg } from '@/components/drawings/ChattingSvg';
import { LogoutSvg } from '@/components/drawings/LogoutSvg';
import { useSupportChat } from '@/components/hooks/useSupportChat';
import { LevelBadge } from '@/components/levels/LevelBadge';
import { useUser } from '@/contexts/UserProvider';
import { QUESTION_ABOUT_THE_APP } from '@/domain/messages';
import * as S from './Sidebar.styles';
import { SidebarFooter } from './SidebarFooter';

export function Sidebar(drawer: DrawerContentComponentProps) {
  const { user, isActiveStudent, logout } = useUser();
  const openSupportChat = useSupportChat();
  const insets = useSafeAreaInsets();

  // Anyone not known to be an active student, even while the flag is still undefined, gets
  // `QUESTION_ABOUT_THE_APP`.
  const openWhatsAppLink = () =>
    openSupportChat(isActiveStudent ? 'Gostaria de tirar uma dúvida' : QUESTION_ABOUT_THE_APP);

  // The drawer can be drawn without a user: the name stays blank and the avatar falls back to its
  // default.
  return (
    <S.Frame contentContainerStyle={S.content(insets)}>
      <S.Identity onPress={() => drawer.navigation.navigate('Profile')}>
        <S.UserPicture url={user?.profilePictureUrl} size={50} />
        <S.Names>
          <S.Name numberOfLines={1}>{user?.name}</S.Name>
          <S.ProfileLink>Ver perfil</S.ProfileLink>
        </S.Names>
      </S.Identity>

      {user?.levelTest ? (
        <LevelBadge
          level={user.levelTest}
          text={user.levelTest}
          color="alpha-purple"
          variant="secondary"
          size="small"
          fullWidth
        />
      ) : null}

      <S.Routes>
        <DrawerItemList {...drawer} />
      </S.Routes>
      <S.Item onPress={openWhatsAppLink}>
        <ChattingSvg />
        <S.ItemLabel>Suporte</S.ItemLabel>
      </S.Item>
      <S.Item onPress={logout}>
        <LogoutSvg width={23} />
        <S.ItemLabel>Sair</S.ItemLabel>
      </S.Item>

      <SidebarFooter onChatPress={openWhatsAppLink} />
    </S.Frame>
  );
}
