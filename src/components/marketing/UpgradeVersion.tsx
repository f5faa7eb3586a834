/*
 * Asks the user to update the app and opens the store for their platform. The title lies over a
 * picture in a band at the top, so the frame gets `onBand`, which gives the close button a white
 * icon on a transparent background.
 */
import { Platform } from 'react-native';
import upgradeBanner from '@/assets/imgs/modal/upgradeBanner.png';
import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { MarketingCard, type MarketingCardProps } from './MarketingCard';
import * as S from './MarketingCard.styles';

/**
 * Any platform other than iOS gets the Play Store address.
 */
const openStore = () =>
  openLink(Platform.OS === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL);

export function UpgradeVersion({ setVisible }: MarketingCardProps) {
  return (
    <MarketingCard setVisible={setVisible} onBand>
      <S.Band>
        <S.BandPicture source={upgradeBanner} />
        <S.BandTitle>Nova versão do app disponível!</S.BandTitle>
      </S.Band>
      <S.Body>
        <S.Description>
          Atualize agora para a versão mais recente e tenha acesso a novas funcionalidades,
          correções e melhorias! Caso contrário o app poderá apresentar falhas indesejadas.
        </S.Description>
        <S.Action onPress={openStore}>
          <S.ActionLabel>Atualizar AGORA</S.ActionLabel>
        </S.Action>
      </S.Body>
    </MarketingCard>
  );
}
