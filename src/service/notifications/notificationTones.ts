import { playTone } from '../../platform';

/** One short triangle tone; louder than the plain gain of 1 so that it carries across a kitchen. */
export function beep(frequency: number, startIn = 0): void {
  playTone({ frequency, durationMs: 250, gain: 8, wave: 'triangle', startIn });
}

/** The two tones of a new notification, the second 290 ms after the first; a tone that fails is simply not heard. */
export function playNotificationTones(): void {
  try {
    beep(830.6);
    beep(1030, 0.29);
  } catch (failure) {
    console.info('notification tones not played', failure);
  }
}
