import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { SheetContentProps } from '../controls';
import type { FieldDescriptor } from '../form';
import { sheetRegistry } from '../store';
import { SheetErrorBoundary } from './SheetErrorBoundary';

// A sheet's code, its feature's screens, is fetched when the sheet first opens; a failure to fetch or to draw
// them stays inside the sheet.
function lazySheet(modalId: string): ComponentType<SheetContentProps> {
  const Content = lazy(async () => ({ default: (await import('./sheetContents')).sheetContentFor(modalId) }));
  const LazySheet = (props: SheetContentProps) =>
    createElement(SheetErrorBoundary, props, createElement(Suspense, { fallback: null }, createElement(Content, props)));
  return LazySheet;
}

/** Every sheet of the registry with the screen or component it shows. */
export const appSheets: FieldDescriptor[] = sheetRegistry.map((entry) => ({ ...entry, component: lazySheet(entry.modalId) }));
