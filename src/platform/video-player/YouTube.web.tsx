/*
 * Simulates the video player with a counter in place of a film. The state is derived on each
 * render from the seconds counted and from the last press or, without one, `play`. An effect keyed
 * on that state reports it and runs the one-second clock while it is 'playing'. The buttons and
 * the `restart` handle only change the counter or the press.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/domain/theme';
import type { VideoPlayerProps, VideoState } from './types';

const LENGTH_SECONDS = 15;
const captions = { playing: 'Reproduzindo', paused: 'Pausado', ended: 'Fim do vídeo' };

/** A silent film of fifteen seconds, which reports its states as the real player does. */
export function YouTube({ videoId, width, height, play, onStateChange, ref }: VideoPlayerProps) {
  const [seconds, setSeconds] = useState(0);
  // `under` is the value of `play` at the time of the press. Pausing while `play` is true stores
  // true and false; once `play` turns false, `under` no longer matches and the press is dropped.
  const [pressed, setPressed] = useState<{ under: boolean | undefined; isRunning: boolean }>();

  // The user's last press holds until `play` changes.
  if (pressed && pressed.under !== play) setPressed(undefined);
  const isRunning = pressed?.isRunning ?? play;
  const run = (value: boolean) => setPressed({ under: play, isRunning: value });

  let state: VideoState | undefined;
  // The end outranks a press: at 15 seconds the state is 'ended' even if `isRunning` is true. With
  // no press, `play` unset and 0 seconds, it stays undefined and nothing is reported.
  if (seconds >= LENGTH_SECONDS) state = 'ended';
  else if (isRunning) state = 'playing';
  else if (pressed || seconds > 0) state = 'paused';

  function restart() {
    // Both calls are needed: zero leaves the 'ended' state, and the press starts the film even
    // when `play` is false.
    setSeconds(0);
    run(true);
  }
  useImperativeHandle(ref, () => ({ restart }));

  // Reads the latest `onStateChange` without being a dependency, so a new callback neither repeats
  // a report nor resets the clock.
  const report = useEffectEvent((changed: VideoState) => onStateChange?.(changed));
  useEffect(() => {
    if (state) report(state);
    if (state !== 'playing') return;
    const clock = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(clock);
  }, [state]);

  const button = (label: string, onPress: () => void) => (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );

  return (
    <View
      role="group"
      aria-label={`Vídeo ${videoId}`}
      style={[styles.screen, { width, height, paddingTop: Math.min(height / 4, 96) }]}
    >
      <Text style={styles.text}>
        {state ? captions[state] : 'Vídeo simulado'} · {seconds} / {LENGTH_SECONDS} s
      </Text>
      <View style={styles.controls}>
        {state === 'playing'
          ? button('Pausar', () => run(false))
          : button('Reproduzir', state === 'ended' ? restart : () => run(true))}
        {button('Ir ao fim', () => setSeconds(LENGTH_SECONDS))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#16101f', alignItems: 'center', gap: 16 },
  controls: { flexDirection: 'row', gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#3a2f4d' },
  text: { color: '#fff', fontFamily: theme.fontfamily.urbanist.medium },
});
