import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/**
 * A React component for one of the toolkit's elements, typed as `Component`; `events` maps each prop to the element's
 * event. Call it as `/*@__PURE__*\/ wrapElement(...)`, so that a wrapper no screen uses is left out of the build.
 */
export function wrapElement<Component>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Component {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as Component;
}
