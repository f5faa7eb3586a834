/*
 * Puts an ad between the student and the lesson, with a close button that leads to Home. The main
 * button calls `showAd` from the interstitial context and spins until that call is done.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import adBanner from '@/assets/imgs/lesson/ad-banner.png';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useInterstitial } from '@/contexts/InterstitialProvider';
import { theme } from '@/domain/theme';
import { Underline } from '../drawings/Underline';
import * as S from './AdPage.styles';

/**
 * Shared by the visible text and the accessible name, so that the two stay the same.
 */
const WATCH = 'Ver anúncio e ir pra aula';

/** Only asks for the ad: the player starts the lesson when it closes. */
export function AdPage() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { showAd } = useInterstitial();
  const [isWaiting, setIsWaiting] = useState(false);

  async function watchAd() {
    // Set before the wait, so that a second press can't ask for another ad while the first is
    // pending.
    setIsWaiting(true);
    await showAd();
    setIsWaiting(false);
  }

  // The top edge is left out because the page has its own top padding, and the close button is
  // placed by `top`: an inset of 20 puts it at 45px, one of 59 at 59px.
  return (
    <S.Page edges={['bottom']}>
      <S.Upper>
        <S.AdBannerImage source={adBanner} />
      </S.Upper>
      <S.Lower>
        <S.Centered>
          <Underline />
        </S.Centered>
        <Button
          aria-label={WATCH}
          color="white"
          background="newPurple"
          loading={isWaiting}
          disabled={isWaiting}
          iconRight={<Icon set="ionicons" name="play-outline" size={20} color="white" />}
          onPress={watchAd}
        >
          {WATCH}
        </Button>
      </S.Lower>
      <S.Close label="Fechar" $inset={top} onPress={() => navigation.navigate('Home')}>
        <Icon set="antDesign" name="close" size={18} color={theme.colors.newPurple} />
      </S.Close>
    </S.Page>
  );
}
