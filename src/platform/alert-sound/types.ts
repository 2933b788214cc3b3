/*
 * Defines the alert sound contract and an implementation whose play rejects with
 * MissingPluginError.
 */
import { MissingPluginError } from '@/platform/method-channel';

/** The platform's short alert sound. */
export interface AlertSound {
  play(): Promise<void>;
}

export const absentAlertSound: AlertSound = {
  play: () => Promise.reject(new MissingPluginError('play', 'alert_sound')),
};
