import { chooseSelectorByNode, type FieldSelector } from '../../form';

/**
 * The stored value at the field's own path, as a field with a text `id` reads it. For the item of a list bound by
 * `keyBy`: its path is its element's, so it has no `id` to read through.
 */
export const valueAtFieldPath: FieldSelector = (state, fieldPath, _field, contextProps) => chooseSelectorByNode(state, contextProps, fieldPath);
