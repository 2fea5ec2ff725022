/*
 * Rewrites field descriptors recursively into copies in which wrapping is expressed through
 * nesting, leaving the given descriptors untouched.
 */
import type { FieldDescriptor, NormalizedDescriptor } from './FieldDescriptor';
import { defaultFieldType } from './defaultFieldType';
import { isComponent } from './isComponent';

function normalize(descriptor: FieldDescriptor): NormalizedDescriptor {
  // Taken out of the copy so that the wrapped child no longer carries a `container`.
  const { container, fields, ...rest } = descriptor;
  const copy: NormalizedDescriptor = { ...rest, type: rest.type ?? defaultFieldType };
  if (fields !== undefined) copy.fields = containerFields(fields);
  if (container === undefined || container === null) return copy;
  const parent = typeof container === 'string' || isComponent(container) ? { type: container } : container;
  // The child becomes the parent's only entry, replacing any `fields` the container descriptor
  // had.
  return { ...parent, fields: [copy] } as NormalizedDescriptor;
}

/** The descriptor list with children normalised, `type` defaulted and each `container` turned into a parent. */
export function containerFields(descriptors?: FieldDescriptor | FieldDescriptor[] | null): NormalizedDescriptor[] {
  if (descriptors === undefined || descriptors === null) return [];
  return (Array.isArray(descriptors) ? descriptors : [descriptors]).map(normalize);
}
