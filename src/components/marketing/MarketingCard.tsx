/*
 * Frames a marketing card: the content scrolls inside a rounded container while the close button
 * stays fixed over the top right corner. The button comes after the scroll view, so it is drawn on
 * top. Closing calls `setVisible(false)`, as the caller owns that state.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../Icon';
import * as S from './MarketingCard.styles';

export type MarketingCardProps = { setVisible: (visible: boolean) => void };

type FrameProps = PropsWithChildren<MarketingCardProps & { onBand?: boolean }>;

/** The frame that the cards share. `onBand`: the close button stands on a coloured band. */
export function MarketingCard({ setVisible, onBand = false, children }: FrameProps) {
  return (
    <S.ModalContainer>
      <ScrollView bounces={false}>{children}</ScrollView>
      <S.CloseModalButton label="Fechar" onPress={() => setVisible(false)} $bare={onBand}>
        <Icon set="antDesign" name="close" size={18} color={onBand ? 'white' : '#6A51B2'} />
      </S.CloseModalButton>
    </S.ModalContainer>
  );
}
