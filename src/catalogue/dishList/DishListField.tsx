import type { ReactElement } from 'react';
import type { ControlProps } from '../../form';
import { DishList } from './DishList';

/** The dish list placed by a descriptor, with its `enableFilter` key. */
export function DishListField(props: ControlProps): ReactElement {
  return <DishList enableFilter={Boolean(props.enableFilter)} />;
}
