/*
 * Replaces a page's audio API with one that makes no sound and notes what the page asked for. A
 * script installed on the context creates a new record at each page load and hangs it on `window`.
 * The fake audio context and its oscillators write to that record, and a test reads a copy of it
 * from outside the page.
 */
import type { BrowserContext, Page } from 'playwright-core';

export interface ToneRecord {
  frequency: number;
  type: string;
  gain: number;
  /** On the audio clock, in seconds. */
  start: number;
  /**
   * Stays -1 until the oscillator is stopped.
   */
  stop: number;
}

export interface AudioRecord {
  contexts: number;
  resumed: number;
  tones: ToneRecord[];
}

/** A stand-in for the browser's `AudioContext` in every page of the context: held until resumed, recording each tone. */
export async function fakeAudio(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const record: AudioRecord = { contexts: 0, resumed: 0, tones: [] };
    (window as unknown as { audioRecord: AudioRecord }).audioRecord = record;
    class FakeAudioContext {
      state = 'suspended';
      readonly destination = {};
      constructor() {
        record.contexts += 1;
      }
      get currentTime(): number {
        return performance.now() / 1000;
      }
      async resume(): Promise<void> {
        record.resumed += 1;
        this.state = 'running';
      }
      createGain() {
        return { gain: { value: 1 }, connect: (node: object) => node };
      }
      createOscillator() {
        let gainNode: { gain: { value: number } } | undefined;
        const oscillator = {
          type: 'sine',
          frequency: { value: 440 },
          connect: (node: { gain: { value: number } }) => {
            gainNode = node;
            return node;
          },
          start: (when = 0) => {
            // Frequency, type and gain are read at this moment, so the page must set them and
            // connect the gain node first. Without a gain node the tone counts as gain 1.
            record.tones.push({ frequency: oscillator.frequency.value, type: oscillator.type, gain: gainNode?.gain.value ?? 1, start: when, stop: -1 });
          },
          stop: (when = 0) => {
            // The end goes to the tone started last, so ends match their tones when each is
            // stopped before the next starts.
            const tone = record.tones.at(-1);
            if (tone) tone.stop = when;
          },
        };
        return oscillator;
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: FakeAudioContext, configurable: true });
  });
}

export function audioRecord(page: Page): Promise<AudioRecord> {
  return page.evaluate(() => (window as unknown as { audioRecord: AudioRecord }).audioRecord);
}
