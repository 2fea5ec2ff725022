import type { ReactElement } from 'react';
import type { ControlProps } from '../../form';
import { ChosenOptionsList, type ChosenOptions } from '../chooser';

/** A line's chosen options in their small form, as a field over the line's `options`. */
export function ChosenOptionsField(props: ControlProps): ReactElement {
  const value = typeof props.value === 'object' && props.value !== null ? (props.value as ChosenOptions) : {};
  return (
    <div className="chosen-options-field">
      <ChosenOptionsList value={value} />
    </div>
  );
}
