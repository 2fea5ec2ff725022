/** Own-property test: inherited names such as "constructor" or "__proto__" never count. */
export function hasOwn(target: unknown, key: PropertyKey): boolean {
  return typeof target === 'object' && target !== null && Object.prototype.hasOwnProperty.call(target, key);
}
