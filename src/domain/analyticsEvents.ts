/*
 * Ties each analytics event name to the parameters it must carry, so that a wrong name or shape
 * fails to compile. Card events share one parameter shape, built by the helper at the end.
 */
import type { AuthOrigin } from './auth';
import type { Card } from './cards';

export type CardEventParams = { card: number | undefined; kind: string | undefined };

/** The events whose only parameters say which card was on screen. */
export type CardEventName =
  | 'tts'
  | 'ad_click_receive_correction'
  | 'ad_click_receive_heart'
  | 'reset_progress_modal_back'
  | 'reset_progress_modal_back_to_home'
  | 'reset_progress_modal_lost_progress';

/** Every analytics event, with its parameters. */
export type AnalyticsEvents = Record<CardEventName, CardEventParams> & {
  DEEPLINK_OPEN: { utm_campaign?: string };
  af_login: { af_login_method: AuthOrigin | 'EMAIL' };
  af_complete_registration: { af_registration_method: AuthOrigin | 'EMAIL' };
  /**
   * `undefined` marks an event that takes no parameters.
   */
  af_ad_impression: undefined;
  card_answer: CardEventParams & { unity_title: string; is_correct: boolean };
  unity_completed: { unity_title: string; score: number };
  vale_message: { subject: string; role: 'premium' | 'free' };
  /**
   * Accepts any name with this prefix, so a new banner needs no new entry.
   */
  [banner: `banner_click_${string}`]: undefined;
};

/**
 * Without a card, both fields are present but undefined.
 */
export const cardEventParams = (card: Card | undefined): CardEventParams => ({
  card: card?.position,
  kind: card?.kind,
});
