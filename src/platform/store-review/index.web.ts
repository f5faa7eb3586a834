/*
 * Replaces the store's prompt with a dialog; pressing OK and leaving with Escape both resolve
 * true.
 */
import { openDialog } from '../preview/openDialog';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(true),
  request: () =>
    openDialog({
      title: 'Avalie o app',
      message: 'No celular, a loja pede uma avaliação aqui.',
      choices: ['OK'],
    }).then(() => true),
};
