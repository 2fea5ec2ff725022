/**
 * True for a pattern text with a quantified group that itself holds a quantifier, such as "(a+)+":
 * the shape that backtracks for ever on a long text. Used on patterns that came from stored data.
 */
export function isUnsafePattern(source: string): boolean {
  const groupHasQuantifier: boolean[] = [];
  let inClass = false;
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index];
    if (char === '\\') {
      index += 1;
      continue;
    }
    if (inClass) {
      if (char === ']') inClass = false;
      continue;
    }
    if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      groupHasQuantifier.push(false);
    } else if (char === ')') {
      const inner = groupHasQuantifier.pop() ?? false;
      const next = source[index + 1];
      const quantified = next === '*' || next === '+' || next === '{';
      if (inner && quantified) return true;
      if (groupHasQuantifier.length > 0 && (inner || quantified)) groupHasQuantifier[groupHasQuantifier.length - 1] = true;
    } else if ((char === '*' || char === '+' || char === '{') && groupHasQuantifier.length > 0) {
      groupHasQuantifier[groupHasQuantifier.length - 1] = true;
    }
  }
  return false;
}
