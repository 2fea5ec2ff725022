import type { ReactElement } from 'react';
import type { ControlProps } from '../../form';

/** A light grey box that runs its action on a tap. */
export function TableTile(props: ControlProps): ReactElement {
  return (
    <div className="table-tile" role="button" tabIndex={0} onClick={() => props.onAction?.()}>
      {props.children}
    </div>
  );
}
