/*
 * Offers a free trial class inside the shared marketing card. Its one button writes a banner count
 * to device storage and then opens the support chat with a ready message that asks for the class.
 */
import notebookBanner from '@/assets/imgs/modal/NotebookBanner.png';
import { deviceStore } from '@/platform/deviceStore';
import { Whatsapp } from '../drawings/Whatsapp';
import { useSupportChat } from '../hooks/useSupportChat';
import { MarketingCard, type MarketingCardProps } from './MarketingCard';
import * as S from './MarketingCard.styles';

export function FreeClasses({ setVisible }: MarketingCardProps) {
  const openSupportChat = useSupportChat();

  function book() {
    // The write is not awaited, so the chat opens without waiting for storage. The count is stored
    // as text, and a second press stores the same value again.
    void deviceStore.set('@showedTestClassBannerCount', '9999');
    openSupportChat('Gostaria de agendar minha aula grátis!');
  }

  return (
    <MarketingCard setVisible={setVisible}>
      <S.ArchedCover source={notebookBanner} />
      <S.Body>
        <S.Title>
          Agenda uma aula teste <S.Accent>GRÁTIS</S.Accent>
        </S.Title>
        <S.Description>
          Agende uma aula particular grátis para testar a plataforma da Kestrevale e comece a sua
          jornada de aprendizado de inglês hoje mesmo.
        </S.Description>
        <S.Action onPress={book}>
          <Whatsapp />
          <S.ActionLabel>Agendar com o Suporte</S.ActionLabel>
        </S.Action>
      </S.Body>
    </MarketingCard>
  );
}
