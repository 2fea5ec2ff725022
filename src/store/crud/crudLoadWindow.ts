import type { ChangeEvent } from '../../backend';

/**
 * Keeps the change events to apply from the store while a load of the instance is on its way: its answer may have
 * been read before some of them were committed, and would undo them. They are applied after the answer, in order;
 * each carries the record as a commit left it, so replaying one the answer already holds changes nothing.
 */
export interface CrudLoadWindow {
  /** Events to apply wait: a load is on its way, or the events it kept are being applied. */
  readonly holding: boolean;
  loadStarted(): void;
  loadEnded(): void;
  keep(events: readonly ChangeEvent[]): void;
  /** The kept events to apply now, in their order; none while a load is on its way. Nothing left ends the holding. */
  takeKept(): ChangeEvent[];
}

export function createLoadWindow(): CrudLoadWindow {
  let loads = 0;
  let applying = false;
  let kept: ChangeEvent[] = [];
  return {
    get holding() {
      return loads > 0 || applying;
    },
    loadStarted() {
      loads += 1;
    },
    loadEnded() {
      loads -= 1;
      if (loads === 0) applying = true;
    },
    keep(events) {
      kept.push(...events);
    },
    takeKept() {
      // A load started meanwhile applies them after its own answer.
      if (loads > 0) return [];
      const taken = kept;
      kept = [];
      applying = taken.length > 0;
      return taken;
    },
  };
}
