import type { FieldDescriptor } from '../../form';

/** An editor's layout: its fields in a scrolling column, then its fixed bottom bar. */
export function editorSheet(fields: FieldDescriptor[], bottomBar: FieldDescriptor): FieldDescriptor {
  return { type: 'FlexWrapper', fields: [{ type: 'Flex1Overflow', fields }, bottomBar] };
}
