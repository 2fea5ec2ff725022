import type { ChangeEvent } from '../../backend';

/** One running write of an instance: the records it touches, and whether it still waits for a new record's id. */
export interface CrudWrite {
  /** The new record's id is known: its own events are dropped from now on, the held ones are released. */
  insertedAs(id: string): ChangeEvent[];
  /** Ends the write, whatever its outcome; gives back the held events that may now be applied. */
  end(): ChangeEvent[];
}

/**
 * Which change events an instance applies while its own writes run. A write's store update already holds what
 * the backend will echo, so the echo of the records it touches is dropped; every other event is applied.
 * While a new record is being inserted its id is unknown, so events are held until the answer names it.
 */
export interface CrudWriteTracker {
  readonly writeInFlight: boolean;
  begin(touchedIds: readonly string[], inserting: boolean): CrudWrite;
  /** The events to apply now for one arriving event: itself, or nothing when dropped or held. */
  receive(event: ChangeEvent): ChangeEvent[];
}

function changedRecordId(event: ChangeEvent): string | undefined {
  return event.fullDocument?._id ?? event.documentKey?._id;
}

export function createWriteTracker(): CrudWriteTracker {
  const touched = new Map<string, number>();
  let writes = 0;
  let inserting = 0;
  let held: ChangeEvent[] = [];

  const touch = (id: string) => touched.set(id, (touched.get(id) ?? 0) + 1);
  const untouch = (id: string) => {
    const count = (touched.get(id) ?? 0) - 1;
    if (count > 0) touched.set(id, count);
    else touched.delete(id);
  };
  const isDropped = (event: ChangeEvent) => {
    const id = changedRecordId(event);
    return id !== undefined && touched.has(id);
  };
  const release = (): ChangeEvent[] => {
    if (inserting > 0) return [];
    const released = held.filter((event) => !isDropped(event));
    held = [];
    return released;
  };

  return {
    get writeInFlight() {
      return writes > 0;
    },
    begin(touchedIds, isInsert) {
      const ids = [...touchedIds];
      let waitsForId = isInsert;
      let ended = false;
      writes += 1;
      ids.forEach(touch);
      if (waitsForId) inserting += 1;
      return {
        insertedAs(id) {
          if (ended || !waitsForId) return [];
          waitsForId = false;
          inserting -= 1;
          ids.push(id);
          touch(id);
          return release();
        },
        end() {
          if (ended) return [];
          ended = true;
          writes -= 1;
          if (waitsForId) inserting -= 1;
          // Held events are filtered while this write's ids still count, so its own echoes stay dropped.
          const released = release();
          ids.forEach(untouch);
          return released;
        },
      };
    },
    receive(event) {
      if (writes === 0) return [event];
      if (inserting > 0) {
        held.push(event);
        return [];
      }
      return isDropped(event) ? [] : [event];
    },
  };
}
