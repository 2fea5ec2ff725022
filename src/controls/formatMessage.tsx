import type { ReactElement } from 'react';

/** One paragraph per line, with text between a pair of asterisks in bold. */
export function formatMessage(text: string): ReactElement[] {
  return text.split(/\r\n|\r|\n/).map((line, lineIndex) => (
    <p key={lineIndex}>{line.split(/\*([^*]*)\*/).map((part, index) => (index % 2 === 1 ? <b key={index}>{part}</b> : part))}</p>
  ));
}
