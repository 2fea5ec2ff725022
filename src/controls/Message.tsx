import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { formatMessage } from './formatMessage';

/** A message preview: its lines as paragraphs, then the extra text after "** ". */
export function Message(props: ControlProps): ReactElement {
  const text = typeof props.value === 'string' ? props.value : '';
  const extra = typeof props.extraText === 'string' && props.extraText !== '' ? props.extraText : undefined;
  return (
    <div className="message-preview" style={{ pointerEvents: 'none' }}>
      {formatMessage(text)}
      {extra && (
        <div>
          ** <span>{formatMessage(extra)}</span>
        </div>
      )}
    </div>
  );
}
