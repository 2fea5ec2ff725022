import { Fragment, type ReactElement, type ReactNode } from 'react';

const lineBreak = /\r\n|\r|\n/;

/** One line with text between a pair of asterisks in bold. */
function formatMessageLine(line: string): ReactNode[] {
  return line.split(/\*([^*]*)\*/).map((part, index) => (index % 2 === 1 ? <b key={index}>{part}</b> : part));
}

/** One paragraph per line, with text between a pair of asterisks in bold. */
export function formatMessage(text: string): ReactElement[] {
  return text.split(lineBreak).map((line, lineIndex) => <p key={lineIndex}>{formatMessageLine(line)}</p>);
}

/** The whole text as one paragraph after a lead, its lines kept apart by line breaks. */
export function formatMessageParagraph(lead: string, text: string): ReactElement {
  return (
    <p>
      {lead}
      {text.split(lineBreak).map((line, lineIndex) => (
        <Fragment key={lineIndex}>
          {lineIndex > 0 && <br />}
          {formatMessageLine(line)}
        </Fragment>
      ))}
    </p>
  );
}
