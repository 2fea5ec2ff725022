import { createElement, type ComponentType } from 'react';
import type { SheetContentProps } from '../controls';
import { Box } from '../form';
import { sheetComponents } from './sheetComponents';
import { sheetScreens } from './sheetScreens';

/** What a sheet shows: its component, or its descriptor tree in a Box under the sheet's prefix. */
export function sheetContentFor(modalId: string): ComponentType<SheetContentProps> {
  if (Object.hasOwn(sheetComponents, modalId)) return sheetComponents[modalId];
  const fields = Object.hasOwn(sheetScreens, modalId) ? sheetScreens[modalId] : undefined;
  const SheetScreen = ({ prefix }: SheetContentProps) => createElement(Box, { prefix: prefix ?? modalId, fields });
  return SheetScreen;
}
