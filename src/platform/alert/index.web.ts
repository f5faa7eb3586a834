/*
 * Shows the alert as a one-button dialog, and calls `onOk` once its promise resolves.
 */
import { openDialog } from '../preview/openDialog';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, { message, onOk } = {}) =>
  void openDialog({ title, message, choices: ['OK'] }).then(onOk);
