/*
 * Plays an ad in the browser as a full-screen dialog, moving from empty through loading to loaded.
 * The caller sees the same order of events as on a phone: opened, earned if watched to the end,
 * then closed.
 */
import { openDialog } from '../preview/openDialog';
import type { CreateAd } from './types';

const LOAD_MS = 200;

export const createAd: CreateAd = (_placement, onEvent) => {
  let state: 'empty' | 'loading' | 'loaded' = 'empty';

  async function play() {
    onEvent('opened');
    const choice = await openDialog({
      title: 'Anúncio',
      message: 'No celular, um vídeo publicitário aparece aqui.',
      choices: ['Assistir até o fim', 'Fechar antes do fim'],
      fullScreen: true,
    });
    if (choice === 'Assistir até o fim') onEvent('earned');
    // Emptied before "closed" is sent, so that a listener may load the next ad at once; `load`
    // ignores any other state.
    state = 'empty';
    onEvent('closed');
  }

  return {
    isLoaded: () => state === 'loaded',
    load() {
      if (state !== 'empty') return;
      state = 'loading';
      // Taking the browser offline shows how the app waits for an ad.
      setTimeout(() => (state = navigator.onLine ? 'loaded' : 'empty'), LOAD_MS);
    },
    show: () => void play(),
  };
};
