import type { FieldDescriptor } from '../form';
import { sheetRegistry } from '../store';
import { sheetComponents } from './sheetComponents';
import { sheetScreens } from './sheetScreens';

/** Every sheet of the registry with the screen or component it shows. */
export const appSheets: FieldDescriptor[] = sheetRegistry.map((entry) => ({
  ...entry,
  ...(Object.hasOwn(sheetScreens, entry.modalId) ? { item: sheetScreens[entry.modalId] } : {}),
  ...(Object.hasOwn(sheetComponents, entry.modalId) ? { component: sheetComponents[entry.modalId] } : {}),
}));
