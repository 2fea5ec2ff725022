export { createFormTestStore } from './formTestStore';
export type { FormTestStore } from './formTestStore';
export { renderWithStore } from './renderWithStore';
export type { RenderedWithStore } from './renderWithStore';
export { givenSheetHost } from './givenSheetHost';
export type { SheetHost } from './givenSheetHost';
