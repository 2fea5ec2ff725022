import type { ValidationSpec } from './FieldDescriptor';

/** The validated fields of one form, field path to spec, in registration order; a dropped field holds undefined. */
export type FlatIds = ReadonlyMap<string, ValidationSpec | undefined>;
