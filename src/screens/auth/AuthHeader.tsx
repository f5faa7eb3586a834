/*
 * Draws the top row of a sign-up or sign-in page, with a back button, a title and a help button.
 * Without a title, or with an empty one, the short logo takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import { HelpSvg } from '@/components/drawings/HelpSvg';
import { SvgComponent } from '@/components/drawings/SvgComponent';
import { useSupportChat } from '@/components/hooks/useSupportChat';
import { useUser } from '@/contexts/UserProvider';
import * as S from './AuthHeader.styles';
import { KestrevaleLogo } from './KestrevaleLogo';

export function AuthHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  const { isActiveStudent } = useUser();
  const openSupportChat = useSupportChat();

  // The opening message follows `isActiveStudent`: an active student asks for help to complete the
  // registration, anyone else has a question about it.
  const askForHelp = () =>
    openSupportChat(
      isActiveStudent
        ? 'Olá, preciso de ajuda para completar meu cadastro!.'
        : 'Gostaria de tirar uma dúvida sobre o cadastro do aplicativo.',
    );

  return (
    <S.Row>
      <S.Action label="Voltar" onPress={() => navigation.goBack()}>
        <SvgComponent width={30} />
      </S.Action>
      {title ? <S.Title>{title}</S.Title> : <KestrevaleLogo fullLogo={false} />}
      <S.Action label="Ajuda" onPress={askForHelp}>
        <HelpSvg />
      </S.Action>
    </S.Row>
  );
}
