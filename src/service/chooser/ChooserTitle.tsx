import type { ReactElement, ReactNode } from 'react';
import { translateString } from '../../form';

export interface ChooserTitleProps {
  title?: unknown;
  color?: unknown;
  children?: ReactNode;
}

/** A section title of the chooser; "danger" colours it as a warning. */
export function ChooserTitle({ title, color, children }: ChooserTitleProps): ReactElement {
  return (
    <h3 className={['chooser-title', color === 'danger' ? 'chooser-title-danger' : ''].filter(Boolean).join(' ')}>
      {children ?? String(translateString(title ?? ''))}
    </h3>
  );
}
