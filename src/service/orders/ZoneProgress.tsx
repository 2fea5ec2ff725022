/*
 * Turns an order's zone statuses into up to two lines, the finished zones and those at work. The
 * ids are checked against the zones in the store, split by status and passed to `ZoneNames`, where
 * `ZoneName` looks each name up again by its id.
 */
import { Fragment, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { Order } from '../../store';
import type { OrdersSelectorState } from './OrdersSelectorState';
import { ZoneName } from './ZoneName';

export interface ZoneProgressProps {
  value?: Order['statusZone'];
}

function ZoneNames({ ids }: { ids: string[] }): ReactElement {
  return (
    <>
      {ids.map((id, index) => (
        <Fragment key={id}>
          {index > 0 && ', '}
          <ZoneName id={id} color="dark" />
        </Fragment>
      ))}
    </>
  );
}

/** Which print zones of an order are done and which still work on it. */
export function ZoneProgress({ value }: ZoneProgressProps): ReactElement | null {
  const zones = useSelector((state: OrdersSelectorState) => state.zones?.itemsByIds);
  // A zone removed from the catalogue has no name to show.
  const entries = Object.entries(value ?? {}).filter(([id]) => zones?.[id] !== undefined);
  // For { k: 'closed', p: 'opened', b: 'closed' } this gives [k, b] and the next line [p], in the
  // key order of the value.
  const closed = entries.filter(([, status]) => status === 'closed').map(([id]) => id);
  const opened = entries.filter(([, status]) => status === 'opened').map(([id]) => id);
  // Covers a missing value, an empty one, and one whose zones have all left the catalogue.
  if (closed.length === 0 && opened.length === 0) return null;
  return (
    <div>
      {closed.length > 0 && (
        <div>
          Pronto: <ZoneNames ids={closed} />
        </div>
      )}
      {opened.length > 0 && (
        <div>
          In corso: <ZoneNames ids={opened} />
        </div>
      )}
    </div>
  );
}
