import type { ValidationSpec } from './FieldDescriptor';
import type { RuleExpression, RuleNode } from './RuleExpression';
import { cleanPathHash } from './cleanPathHash';

const isNotNotANumber = (value: unknown): boolean => !(typeof value === 'number' && Number.isNaN(value));

// A field's tree is built once for its spec, path and prefix: the same tree is then evaluated (and compiled) once.
const built = new WeakMap<ValidationSpec, Map<string, RuleExpression | undefined>>();

/** One field's validation as an `and` over `validate`, then `pattern`, `required` and `number`; undefined when none applies. */
export function buildValidationTree(spec: ValidationSpec | undefined, fieldPath: string, prefix?: string): RuleExpression | undefined {
  if (!spec || !fieldPath) return undefined;
  let trees = built.get(spec);
  if (!trees) {
    trees = new Map();
    built.set(spec, trees);
  }
  const key = prefix === undefined ? fieldPath : `${fieldPath}\n${prefix}`;
  if (!trees.has(key)) trees.set(key, buildTree(spec, fieldPath, prefix));
  return trees.get(key);
}

function buildTree(spec: ValidationSpec, fieldPath: string, prefix: string | undefined): RuleExpression | undefined {
  const { pattern, required, validate, number } = spec;
  if (!pattern && !required && !validate && !number) return undefined;
  const path = fieldPath.startsWith('^') ? fieldPath : fieldPath.startsWith('#') ? cleanPathHash(fieldPath, prefix) : `^${fieldPath}`;
  const members: RuleNode[] = [];
  // A list at the top of `validate` is an and-node; inside the and it must be one explicitly.
  if (validate) members.push(Array.isArray(validate) ? { and: validate } : validate);
  if (pattern) members.push({ [path]: { re: pattern } });
  if (required) members.push({ [path]: { ex: true, name: 'required' } });
  if (number) members.push({ [path]: { func: isNotNotANumber } });
  return { and: members };
}
