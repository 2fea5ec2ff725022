import type { ControlProps } from '../form';

const ignore = (): void => undefined;

/** The wrapper props of a control that another control places itself, outside any form tree. */
export function embeddedControl(fieldType: string): ControlProps {
  return { fieldId: '', prefix: '', reducer: '', selector: '', fieldType, onChange: ignore, onBlur: ignore };
}
