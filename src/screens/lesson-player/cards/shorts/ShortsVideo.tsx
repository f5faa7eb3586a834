/*
 * Plays a video across the window with controls on top, and offers the way on once `useWatchCount`
 * allows it. The player's state changes and errors flow into that hook, and its results decide
 * whether the footer holds a button or a progress bar and whether the restart button shows. An
 * ordinary video can be left from the start, an ad only after its count, its end, an error or a
 * start that takes too long.
 */
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { parse } from 'valibot';
import { Icon } from '@/components/Icon';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { shortsQuestionSchema } from '@/domain/questions';
import { youTubeGetID } from '@/domain/youTubeGetID';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/video-player';
import { CardProgressBar } from '../../header/CardProgressBar';
import { CloseButton } from '../../header/CloseButton';
import { HELP_WITH_THE_LESSON, HelpButton } from '../../header/HelpButton';
import type { CardProps } from '../CardProps';
import { NextButton } from '../NextButton';
import * as S from './ShortsVideo.styles';
import { useWatchCount } from './useWatchCount';

/** A lesson's video, which may be skipped, or a video ad, which starts by itself and may not. */
export function ShortsVideo({ nextCard }: CardProps) {
  // The lesson player puts a video ad into the same session field as a card's question, with
  // `isAd` set, so one schema reads both. `parse` throws if the question does not fit it.
  const { url, title, isAd } = parse(shortsQuestionSchema, useMaterialCards().question);
  const { width, height } = useWindowDimensions();
  const watch = useWatchCount(isAd);
  const video = useRef<VideoPlayerHandle>(null);

  // Clearing the ended state removes the restart button and lets the video take touches again,
  // without waiting for the player to report that it plays.
  function restart() {
    watch.clearEnded();
    video.current?.restart();
  }

  return (
    <S.Screen>
      <View style={{ pointerEvents: watch.isEnded ? 'none' : 'auto' }}>
        <VideoPlayer
          ref={video}
          bare
          videoId={youTubeGetID(url)}
          width={width}
          height={height}
          play={isAd}
          onStateChange={watch.onStateChange}
          onError={watch.onError}
        />
      </View>

      <S.Header>
        <S.Disc>
          <CloseButton />
        </S.Disc>
        <S.Disc>
          <HelpButton message={HELP_WITH_THE_LESSON} />
        </S.Disc>
      </S.Header>

      {watch.isEnded && (
        <S.Restart
          label="Ver de novo"
          style={{ top: height / 2.2, left: width / 2.6 }}
          onPress={restart}
        >
          <Icon set="ionicons" name="refresh" size={30} color="white" />
        </S.Restart>
      )}

      <S.Footer>
        {title !== '' && <S.Title numberOfLines={3}>{title}</S.Title>}
        {watch.canContinue ? (
          <NextButton onPress={() => nextCard({ answer: 'shorts', isCorrect: true })}>
            Continuar
          </NextButton>
        ) : (
          <CardProgressBar percentage={watch.watchedPercentage} />
        )}
      </S.Footer>
    </S.Screen>
  );
}
