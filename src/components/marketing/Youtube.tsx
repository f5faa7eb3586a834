/*
 * Promotes the free live classes on the Youtube channel; the channel's address and the teacher's
 * name come from settings. The button closes the card and opens the channel.
 */
import youtubeBanner from '@/assets/imgs/modal/youtubeBanner.png';
import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { Icon } from '../Icon';
import { MarketingCard, type MarketingCardProps } from './MarketingCard';
import * as S from './MarketingCard.styles';

export function Youtube({ setVisible }: MarketingCardProps) {
  function follow() {
    // This card closes itself before the link opens, so it is not still in front when the user
    // returns to the app.
    setVisible(false);
    // The query starts with `?`, so the address in settings must not carry a query of its own.
    openLink(`${settings.YOUTUBE_CHANNEL_URL}?sub_confirmation=1`);
  }

  return (
    <MarketingCard setVisible={setVisible}>
      <S.Cover source={youtubeBanner} />
      <S.Body>
        <S.Title>
          Aulas <S.Accent>GRÁTIS</S.Accent> no Youtube{' '}
          <Icon set="brands" name="youtube" size={22} color="red" />
        </S.Title>
        <S.Description>
          Participe das nossas lives, de segunda a quinta às 20HS de graça em nosso canal do Youtube
          com o professor {settings.YOUTUBE_TEACHER_NAME}
        </S.Description>
        <S.Action onPress={follow}>
          <Icon set="brands" name="youtube" size={20} color="white" />
          <S.ActionLabel> Seguir canal</S.ActionLabel>
        </S.Action>
      </S.Body>
    </MarketingCard>
  );
}
