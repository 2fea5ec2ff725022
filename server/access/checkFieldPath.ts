import { badRequest } from '../errors';

const pathPattern = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;
const forbiddenNames = new Set(['__proto__', 'constructor', 'prototype']);

/** Refuses anything but plain dotted names, and the names that reach object prototypes. */
export function checkFieldPath(path: string): void {
  if (!pathPattern.test(path) || path.split('.').some((segment) => forbiddenNames.has(segment))) {
    throw badRequest(`field path "${path.slice(0, 100)}" is not allowed`, 'InvalidFieldPath');
  }
}

/** A key inside a stored value: no operator names, no dots, no prototype names. */
export function checkDocumentKey(key: string): void {
  if (key.startsWith('$') || key.includes('.') || forbiddenNames.has(key)) {
    throw badRequest(`field name "${key.slice(0, 100)}" is not allowed`, 'InvalidFieldPath');
  }
}
