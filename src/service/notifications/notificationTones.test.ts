/*
 * Checks when the notification tones sound and with which values, against a fake audio context
 * that records each oscillator started. The fake begins suspended and runs only once resumed,
 * which lets the cases cover a page before and after its first gesture. Every test loads the
 * modules anew through tones(), after the globals are stubbed, so no audio context made in one
 * test serves another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface Played {
  type: string;
  frequency: number;
  gain: number;
  start: number;
  stop: number;
}

/** A browser audio context: held until resumed, as one made without a gesture is. */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  state = 'suspended';
  currentTime = 10;
  readonly destination = {};
  readonly played: Played[] = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  /**
   * The state turns to running one microtask later, so code that reads it straight after calling
   * resume still finds it suspended.
   */
  resume = vi.fn(async () => {
    await Promise.resolve();
    this.state = 'running';
  });
  createGain() {
    return { gain: { value: 1 }, connect: (node: object) => node };
  }
  createOscillator() {
    const played: Played = { type: 'sine', frequency: 0, gain: 0, start: -1, stop: -1 };
    const oscillator = {
      type: 'sine',
      frequency: { value: 0 },
      // The gain is noted at the moment the gain node is joined to the destination, so it has to
      // be set before that, and the oscillator has to be connected to the gain node first.
      connect: (gainNode: { gain: { value: number }; connect: (node: object) => unknown }) => {
        const connect = gainNode.connect;
        gainNode.connect = (node: object) => {
          if (node === this.destination) played.gain = gainNode.gain.value;
          return connect(node);
        };
        return gainNode;
      },
      // Type and frequency are read on start; values set later would not be recorded.
      start: (when: number) => {
        Object.assign(played, { type: oscillator.type, frequency: oscillator.frequency.value, start: when });
        this.played.push(played);
      },
      stop: (when: number) => {
        played.stop = when;
      },
    };
    return oscillator;
  }
}

let listeners: Map<string, () => void>;

beforeEach(() => {
  // Drops the cached modules, so that the imports in tones() run their top-level code again.
  vi.resetModules();
  FakeAudioContext.made = [];
  listeners = new Map();
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('addEventListener', (type: string, listener: () => void) => listeners.set(type, listener));
  vi.stubGlobal('removeEventListener', (type: string) => listeners.delete(type));
});
afterEach(() => vi.unstubAllGlobals());

async function tones() {
  const platform = await import('../../platform');
  const service = await import('./notificationTones');
  return { ...platform, ...service };
}

/**
 * A zero timeout fires after the pending microtasks, by which time the fake's resume has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the notification tones', () => {
  it('sound on one context, resumed at the first tap: two triangle tones at gain 8, 250 ms long, 290 ms apart', async () => {
    const { resumeAudioOnFirstGesture, playNotificationTones } = await tones();
    resumeAudioOnFirstGesture();
    expect([...listeners.keys()]).toEqual(['pointerdown', 'touchend', 'keydown']);
    listeners.get('pointerdown')?.();
    await settle();
    // Once audio runs, all three gesture listeners must be gone, not just the one that fired.
    expect(listeners.size).toBe(0);

    playNotificationTones();
    playNotificationTones();
    expect(FakeAudioContext.made).toHaveLength(1);
    const [context] = FakeAudioContext.made;
    // Times count from the fake's clock at 10: the first tone ends at 10 + 0.25, the second starts
    // at 10 + 0.29 and ends near 10.54, compared loosely because of floating-point sums.
    expect(context.played.slice(0, 2)).toEqual([
      { type: 'triangle', frequency: 830.6, gain: 8, start: 10, stop: 10.25 },
      { type: 'triangle', frequency: 1030, gain: 8, start: 10.29, stop: expect.closeTo(10.54, 6) },
    ]);
    // Two calls of two tones each, all on the one context.
    expect(context.played).toHaveLength(4);
  });

  it('are skipped while the page has had no gesture, so they do not all sound late at the first tap', async () => {
    const { resumeAudioOnFirstGesture, playNotificationTones } = await tones();
    resumeAudioOnFirstGesture();
    playNotificationTones();
    const [context] = FakeAudioContext.made;
    expect(context.played).toEqual([]);
    expect(context.resume).toHaveBeenCalled();
  });

  it('play nothing and fail nothing where the browser has no audio', async () => {
    // Stubbed before the import, so the modules never see an audio context.
    vi.stubGlobal('AudioContext', undefined);
    const { playNotificationTones } = await tones();
    expect(() => playNotificationTones()).not.toThrow();
  });
});
