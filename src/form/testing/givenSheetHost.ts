import { act } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';

/** The page element sheets render into, with fake timers for their open and close animations. */
export interface SheetHost {
  readonly element: HTMLElement;
  /** Lets the fake clock run `ms` milliseconds inside React's act. */
  wait(ms: number): Promise<void>;
}

export function givenSheetHost(): SheetHost {
  let element: HTMLElement | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    element = document.createElement('div');
    element.id = 'main';
    document.body.appendChild(element);
  });
  afterEach(() => {
    vi.useRealTimers();
    element?.remove();
  });
  return {
    get element() {
      return element as HTMLElement;
    },
    async wait(ms) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
  };
}
