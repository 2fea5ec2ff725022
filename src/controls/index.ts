export { registerControls, controlRegistry } from './registerControls';
export { SheetModal, ANIMATION_TIME } from './SheetModal';
export type { SheetModalHandle, SheetModalProps } from './SheetModal';
export { ModalCore } from './ModalCore';
export type { ModalCoreHandle, ModalCoreProps } from './ModalCore';
export type { SheetContentProps } from './Sheet';
export { clearSheetFragment, readFragmentIds } from './sheetFragment';
export { withFormatter, formatValue } from './withFormatter';
export type { FormattedProps, FormatterProps } from './withFormatter';
