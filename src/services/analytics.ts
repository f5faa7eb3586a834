/*
 * Reports each app event to both attribution and analytics under one name and with the same
 * parameters. A finished registration also goes to Facebook, under the event name used there.
 */
import type { AnalyticsEvents } from '@/domain/analyticsEvents';
import type { AuthOrigin } from '@/domain/auth';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { facebookEvents } from '@/platform/facebook-events';

/**
 * The entry in `AnalyticsEvents` decides the arity: where it is undefined the rest tuple is empty,
 * so passing parameters does not compile; otherwise they are required.
 */
export function logAnalyticsEvent<Name extends keyof AnalyticsEvents>(
  name: Name,
  ...[params]: AnalyticsEvents[Name] extends undefined ? [] : [params: AnalyticsEvents[Name]]
) {
  attribution.logEvent(name, params);
  analytics.logEvent(name, params);
}

export function logRegistration(method: AuthOrigin | 'EMAIL') {
  logAnalyticsEvent('af_complete_registration', { af_registration_method: method });
  facebookEvents.logEvent('CompleteRegistration');
}
