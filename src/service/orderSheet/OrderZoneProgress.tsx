import type { ReactElement } from 'react';
import type { ControlProps } from '../../form';
import { ZoneProgress, type ZoneProgressProps } from '../orders';

/** The zone progress of an order as a field over its `statusZone`. */
export function OrderZoneProgress(props: ControlProps): ReactElement | null {
  return <ZoneProgress value={props.value as ZoneProgressProps['value']} />;
}
