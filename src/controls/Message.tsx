import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { formatMessage, formatMessageParagraph } from './formatMessage';

/** A message preview: its lines as paragraphs, then one paragraph of "** " and the extra text. */
export function Message(props: ControlProps): ReactElement {
  const text = typeof props.value === 'string' ? props.value : '';
  const extra = typeof props.extraText === 'string' && props.extraText !== '' ? props.extraText : undefined;
  return (
    <div className="message-preview" style={{ pointerEvents: 'none' }}>
      {formatMessage(text)}
      {extra && formatMessageParagraph('** ', extra)}
    </div>
  );
}
