import type { ComponentType, CSSProperties, ReactElement } from 'react';
import { translateString, type ControlProps } from '../form';

export interface FormatterProps {
  className?: string;
  color?: string;
  style?: CSSProperties;
}

export interface FormattedProps extends ControlProps {
  valueFormatted: string;
  formatterProps: FormatterProps;
}

/** The shown text: prefix, the translated first truthy of value, title and text, suffix, then `formatter`. */
export function formatValue(props: ControlProps): string {
  const source = props.value || props.title || props.text || '';
  const shown = translateString(source);
  const text = `${props.prefixText ?? ''}${String(shown)}${props.suffixText ?? ''}`;
  return typeof props.formatter === 'function' ? String(props.formatter(text)) : text;
}

/** Wraps a display control so it receives `valueFormatted` and the `formatterProps` of its text element. */
export function withFormatter(Control: ComponentType<FormattedProps>): ComponentType<ControlProps> {
  function Formatted(props: ControlProps): ReactElement {
    const formatterProps: FormatterProps = {
      className: typeof props.className === 'string' ? props.className : undefined,
      color: typeof props.color === 'string' ? props.color : undefined,
      style: typeof props.style === 'object' && props.style !== null ? (props.style as CSSProperties) : undefined,
    };
    return <Control {...props} valueFormatted={formatValue(props)} formatterProps={formatterProps} />;
  }
  return Formatted;
}
