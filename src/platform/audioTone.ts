/** The part of the browser's audio API the tones use. */
interface ToneContext {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: object;
  resume(): Promise<void>;
  createOscillator(): { type: string; frequency: { value: number }; connect(node: object): unknown; start(when?: number): void; stop(when?: number): void };
  createGain(): { gain: { value: number }; connect(node: object): unknown };
}

type ToneContextConstructor = new () => ToneContext;

interface AudioRuntime {
  AudioContext?: ToneContextConstructor;
  webkitAudioContext?: ToneContextConstructor;
  addEventListener?: (type: string, listener: () => void, options?: AddEventListenerOptions) => void;
  removeEventListener?: (type: string, listener: () => void, options?: EventListenerOptions) => void;
}

interface Tone {
  frequency: number;
  durationMs: number;
  gain: number;
  wave: 'sine' | 'square' | 'sawtooth' | 'triangle';
  /** Seconds from now on the audio clock, so a second tone keeps its distance even when timers are slowed. */
  startIn?: number;
}

const gestures = ['pointerdown', 'touchend', 'keydown'] as const;

// Browsers cap how many contexts a page may open and keep one made without a gesture silent: the page shares one.
let shared: ToneContext | undefined;

function runtime(): AudioRuntime {
  return globalThis as unknown as AudioRuntime;
}

function sharedContext(): ToneContext | undefined {
  if (shared) return shared;
  const Context = runtime().AudioContext ?? runtime().webkitAudioContext;
  if (!Context) return undefined;
  shared = new Context();
  return shared;
}

/** Lets the page's audio sound: the shared context is made or resumed at the first tap or key press. */
export function resumeAudioOnFirstGesture(): void {
  const page = runtime();
  if (!page.addEventListener || !page.removeEventListener) return;
  const resume = (): void => {
    const context = sharedContext();
    if (!context) return;
    context.resume().then(
      () => gestures.forEach((type) => page.removeEventListener?.(type, resume, { capture: true })),
      (refused: unknown) => console.info('audio not resumed', refused),
    );
  };
  gestures.forEach((type) => page.addEventListener?.(type, resume, { capture: true }));
}

/** Plays one tone on the page's audio context; without audio in the browser nothing sounds. */
export function playTone({ frequency, durationMs, gain, wave, startIn = 0 }: Tone): void {
  const context = sharedContext();
  if (!context) return;
  if (context.state !== 'running') {
    // Scheduled on a held clock, the tone would sound late, at the next tap; it is skipped and the context woken if allowed.
    context.resume().catch(() => undefined);
    return;
  }
  const oscillator = context.createOscillator();
  const volume = context.createGain();
  oscillator.type = wave;
  oscillator.frequency.value = frequency;
  volume.gain.value = gain;
  oscillator.connect(volume);
  volume.connect(context.destination);
  const start = context.currentTime + startIn;
  oscillator.start(start);
  oscillator.stop(start + durationMs / 1000);
}
