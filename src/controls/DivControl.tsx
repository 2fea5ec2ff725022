import { Children, isValidElement, type ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asRecord } from './propValues';

/** One block per child field; a tap runs the action with the child's `name`. */
export function DivControl(props: ControlProps): ReactElement {
  return (
    <>
      {Children.toArray(props.children).map((child, index) => {
        const name = isValidElement<{ field?: unknown }>(child) ? asRecord(child.props.field)?.name : undefined;
        return (
          <div key={String(name ?? index)} onClick={() => props.onAction?.(name)}>
            {child}
          </div>
        );
      })}
    </>
  );
}
