import type { CardAnswer } from '@/domain/cards';

/** All that the player gives a card. The question comes through `useMaterialCards`. */
export type CardProps = {
  /** The only way that a card moves on. */
  nextCard: (answer: CardAnswer) => void;
  /** Resets the unit on the server, and shows its current card. */
  handleRestartUnity: () => void;
  /** Resets the unit on the server, and shows nothing new. */
  restartUnity: () => void;
};
