import type { ChangeEvent } from '../../backend';

/** One running write of an instance: the records it touches, and whether it still waits for a new record's id. */
export interface CrudWrite {
  /** The new record's id is known: its own events are dropped from now on, the held ones are released. */
  insertedAs(id: string): ChangeEvent[];
  /** Ends the write, whatever its outcome; gives back the held events and the last event of each record it freed. */
  end(): ChangeEvent[];
}

/**
 * Which change events an instance applies while its own writes run. Events of the records a write touches are
 * kept out of the store while it runs, so a stale one cannot undo the write's own store update; once no write
 * touches the record any more, the last of them is applied: events come in commit order, so it is the backend's
 * state, with what the service computed after the write and what another device wrote meanwhile. Every other
 * event is applied at once. While a new record is being inserted its id is unknown, so events are held until
 * the answer names it.
 */
export interface CrudWriteTracker {
  readonly writeInFlight: boolean;
  begin(touchedIds: readonly string[], inserting: boolean): CrudWrite;
  /** The events to apply now for one arriving event: itself, or nothing when kept back or held. */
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
  // The last event of each touched record, applied once no write touches it.
  const lastOfTouched = new Map<string, ChangeEvent>();

  const touch = (id: string) => touched.set(id, (touched.get(id) ?? 0) + 1);
  const untouch = (id: string) => {
    const count = (touched.get(id) ?? 0) - 1;
    if (count > 0) touched.set(id, count);
    else touched.delete(id);
  };
  /** Keeps the event back when a running write touches its record; says whether it did. */
  const keptBack = (event: ChangeEvent): boolean => {
    const id = changedRecordId(event);
    if (id === undefined || !touched.has(id)) return false;
    lastOfTouched.set(id, event);
    return true;
  };
  const release = (): ChangeEvent[] => {
    if (inserting > 0) return [];
    const released = held.filter((event) => !keptBack(event));
    held = [];
    return released;
  };
  const lastOfFreed = (ids: readonly string[]): ChangeEvent[] =>
    [...new Set(ids)].flatMap((id) => {
      const event = touched.has(id) ? undefined : lastOfTouched.get(id);
      if (!event) return [];
      lastOfTouched.delete(id);
      return [event];
    });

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
          // Held events are sorted while this write's ids still count, so its records' events are kept back with the others.
          const released = release();
          ids.forEach(untouch);
          return [...released, ...lastOfFreed(ids)];
        },
      };
    },
    receive(event) {
      if (writes === 0) return [event];
      if (inserting > 0) {
        held.push(event);
        return [];
      }
      return keptBack(event) ? [] : [event];
    },
  };
}
