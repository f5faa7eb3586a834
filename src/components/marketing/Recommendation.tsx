/*
 * Invites the user to recommend the app in two ways: by copying a link or by sharing a written
 * invitation through a chat link. Both addresses are built from settings. The copy button alone
 * has state, which changes its label.
 */
import { useState } from 'react';
import recommendationBanner from '@/assets/imgs/modal/recommendationBanner.png';
import { shareChatLink } from '@/domain/links';
import { copyText } from '@/platform/clipboard';
import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { Icon } from '../Icon';
import { MarketingCard, type MarketingCardProps } from './MarketingCard';
import * as S from './MarketingCard.styles';

/**
 * Becomes the start of the chat message; `share` adds a space and the website's address after it.
 */
const INVITATION =
  'Conheça o aplicativo GRATUITO da Kestrevale e tenha acesso a centenas de materiais e exercicios para praticar seu inglês!';

const share = () =>
  openLink(shareChatLink(settings.CHAT_URL, `${INVITATION} ${settings.WEBSITE_URL}`));

export function Recommendation({ setVisible }: MarketingCardProps) {
  const [isCopied, setIsCopied] = useState(false);

  async function copyLink() {
    // The label changes only on a truthy result, so after a failed copy it still reads 'Copiar
    // link' and the user can press again. Nothing here sets the flag back, so 'Link copiado' stays
    // until the card unmounts.
    if (await copyText(`${settings.API_URL}/redirect/open-platform`)) setIsCopied(true);
  }

  return (
    <MarketingCard setVisible={setVisible}>
      <S.TallCover source={recommendationBanner} />
      <S.Body>
        <S.LargeTitle>
          Indique a Kestrevale <S.Accent>para um amigo!</S.Accent>
        </S.LargeTitle>
        <S.Description>
          Se você gosta da nossa plataforma ajude a Kestrevale indicando para os amigos,
          vamos&nbsp;crescer&nbsp;juntos!
        </S.Description>
        <S.Action onPress={copyLink}>
          <Icon set="fontAwesome" name="share" size={18} color="white" />
          <S.ActionLabel>{isCopied ? 'Link copiado' : 'Copiar link'}</S.ActionLabel>
        </S.Action>
        <S.ChatAction onPress={share}>
          <Icon set="brands" name="whatsapp" size={22} color="white" />
          <S.ActionLabel>Compartilhe com amigos!</S.ActionLabel>
        </S.ChatAction>
      </S.Body>
    </MarketingCard>
  );
}
