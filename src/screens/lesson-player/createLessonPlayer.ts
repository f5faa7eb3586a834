import type { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import type { AdPositions, AdVideo, Card, CardAnswer, SaveAnswerReply } from '@/domain/cards';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { scoreOf } from '@/domain/scores';
import { showAlert } from '@/platform/alert';
import { getAdPositions, logAnalyticsEvent, recordOf, unityResetProgress } from '@/services';
import { getActualCard, getCardByPosition, sendAnswer, type Place } from './requests';

/** What takes the card's place on screen. `card` is the last one that the server sent. */
type Step =
  | { name: 'card'; card: Card }
  | { name: 'videoAd'; card: Card; heldAnswer: CardAnswer }
  | { name: 'unitResult' | 'levelResult'; card: Card };

/** `turn` is new for each step shown, even for the same card again. `progress` is in per cent. */
export type Playing = { stage: 'playing'; step: Step; turn: number; progress: number };
export type PlayerState = { stage: 'away' | 'gate' | 'loading' | 'failed' } | Playing;

type Session = Pick<
  ReturnType<typeof useMaterialCards>,
  | 'setCurrentCard'
  | 'setQuestion'
  | 'setUnityTitle'
  | 'setPercentage'
  | 'setCategoryProgress'
  | 'setLoadingNextQuestion'
>;

/**
 * The card protocol.
 *
 *     away → (gate) → loading → card ⇄ videoAd
 *                        ↕        ⇅       ↓
 *                     failed    unitResult, levelResult
 */
export function createLessonPlayer(session: Session, onChange: (state: PlayerState) => void) {
  let state: PlayerState = { stage: 'away' };
  let turns = 0;
  let adPositions: AdPositions = {};
  /** The one request whose reply still counts. While there is one, cards are not listened to. */
  let awaited: Promise<unknown> | undefined;
  let lastReset: Promise<unknown> | undefined;

  function setAwaited(request: typeof awaited) {
    awaited = request;
    session.setLoadingNextQuestion(request !== undefined);
  }

  function enter(next: PlayerState) {
    setAwaited(undefined);
    state = next;
    onChange(next);
  }

  /** Acts on the reply, unless the player has moved on meanwhile. */
  function waitFor<Reply>(request: Promise<Reply>, onReply?: (reply: Reply) => void) {
    setAwaited(request);
    void request.then((reply) => {
      if (awaited !== request) return;
      setAwaited(undefined);
      onReply?.(reply);
    });
  }

  /** Wraps what a card may ask for: only the card on screen is heard, and one request at a time. */
  const fromCard =
    <Args extends unknown[]>(act: (playing: Playing, ...args: Args) => void) =>
    (turn: number, ...args: Args) => {
      if (state.stage === 'playing' && state.turn === turn && !awaited) act(state, ...args);
    };

  const show = (step: Step, progress: number) =>
    enter({ stage: 'playing', step, turn: ++turns, progress });

  function renderCard({ card, progress }: Place) {
    session.setCurrentCard(card);
    session.setQuestion(card.question);
    session.setUnityTitle(card.unity.title);
    show({ name: 'card', card }, progress);
  }

  function renderOrAlert(place: Place | undefined) {
    if (place) renderCard(place);
    else showAlert(SOMETHING_WENT_WRONG);
  }

  function renderVideoAd({ step, progress }: Playing, video: AdVideo, heldAnswer: CardAnswer) {
    session.setQuestion({ ...video, isAd: true });
    session.setUnityTitle('Vídeo');
    show({ name: 'videoAd', card: step.card, heldAnswer }, progress);
  }

  function renderReply({ step: { card }, progress }: Playing, reply: SaveAnswerReply | undefined) {
    if (reply?.finishedCategory) {
      session.setCategoryProgress(scoreOf(reply.categoryStats));
      show({ name: 'levelResult', card }, progress);
    } else if (reply?.finishedUnity) {
      const score = scoreOf(reply.unityStats);
      logAnalyticsEvent('unity_completed', { unity_title: card.unity.title, score });
      session.setPercentage(score);
      show({ name: 'unitResult', card }, progress);
    } else {
      renderOrAlert(reply?.nextCard && { card: reply.nextCard, progress: reply.unityProgress });
    }
  }

  const resetUnit = ({ step }: Playing) => (lastReset = unityResetProgress(step.card.unity.uuid));

  async function fetchStart(position = 0) {
    // A start that overtook a reset would show the unit as it was before.
    const [ads] = await Promise.all([getAdPositions(), lastReset]);
    const place = await (position === 0 ? getActualCard() : getCardByPosition(position));
    return { place, ads: recordOf(ads) ?? {} };
  }

  return {
    showGate: () => enter({ stage: 'gate' }),
    leave: () => enter({ stage: 'away' }),

    init(position: number | undefined) {
      enter({ stage: 'loading' });
      waitFor(fetchStart(position), ({ place, ads }) => {
        adPositions = ads;
        if (place) renderCard(place);
        else enter({ stage: 'failed' });
      });
    },

    nextCard: fromCard((playing, answer: CardAnswer, seesAds: boolean) => {
      const { step } = playing;
      const save = (given: CardAnswer) =>
        waitFor(sendAnswer(step.card, given), (reply) => renderReply(playing, reply));

      if (step.name === 'videoAd') return save(step.heldAnswer);
      if (step.name !== 'card') return waitFor(getActualCard(), renderOrAlert);

      const video = seesAds ? adPositions[step.card.position] : undefined;
      if (video) renderVideoAd(playing, video, answer);
      else save(answer);
    }),

    restartUnity: fromCard((playing) => waitFor(resetUnit(playing))),

    handleRestartUnity: fromCard((playing) =>
      waitFor(resetUnit(playing).then(getActualCard), renderOrAlert),
    ),
  };
}
