import type { ReactElement } from 'react';
import { translateString } from '../../form';

export interface DescriptionProps {
  value?: unknown;
}

/** A dish's description as a paragraph; nothing without one. */
export function Description({ value }: DescriptionProps): ReactElement | null {
  const text = typeof value === 'string' ? String(translateString(value)) : '';
  if (text.trim() === '') return null;
  return <p className="chooser-description">{text}</p>;
}
