import { createElement, type CSSProperties, type ReactElement } from 'react';
import type { ControlProps } from './FieldDescriptor';

const elementName = /^[a-z][a-z0-9-]*$/;

/** Fallback for type names missing from the registry: a page element of that name ("div" gives a block). */
export function DefaultControl(props: ControlProps): ReactElement {
  const tag = typeof props.fieldType === 'string' && elementName.test(props.fieldType) ? props.fieldType : 'div';
  const style = typeof props.style === 'object' && props.style !== null ? (props.style as CSSProperties) : undefined;
  const className = typeof props.className === 'string' ? props.className : undefined;
  return createElement(tag, { className, style }, props.children);
}
