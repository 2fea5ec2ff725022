import { badRequest } from '../errors';

const pathPattern = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;
const forbiddenNames = new Set(['__proto__', 'constructor', 'prototype']);

/** Refuses anything but plain dotted names, and the names that reach object prototypes. */
export function checkFieldPath(path: string): void {
  if (!pathPattern.test(path) || path.split('.').some((segment) => forbiddenNames.has(segment))) {
    throw badRequest(`Percorso di campo "${path.slice(0, 100)}" non consentito`, 'InvalidFieldPath');
  }
}

/** A key inside a stored value: no operator names, no dots, no prototype names. */
export function checkDocumentKey(key: string): void {
  if (key.startsWith('$') || key.includes('.') || forbiddenNames.has(key)) {
    throw badRequest(`Nome di campo "${key.slice(0, 100)}" non consentito`, 'InvalidFieldPath');
  }
}
