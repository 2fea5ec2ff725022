import type { ControlProps } from '../form';

/** What a registered control needs when a screen uses it directly, outside a descriptor tree. */
export const bareControlProps: ControlProps = {
  fieldId: '',
  prefix: '',
  reducer: '',
  selector: '',
  fieldType: '',
  onChange: () => undefined,
  onBlur: () => undefined,
};
