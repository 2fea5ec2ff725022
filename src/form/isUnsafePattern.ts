interface Group {
  /** A quantifier somewhere inside the group. */
  quantified: boolean;
  /** Inside the group, a choice between branches that the next character may not decide. */
  ambiguousChoice: boolean;
  alternation: boolean;
  /** The first character of each branch, or undefined where it is not a plain required character. */
  firsts: (string | undefined)[];
  atBranchStart: boolean;
}

const specialCharacters = new Set(['\\', '[', ']', '(', ')', '.', '^', '$', '|', '*', '+', '?', '{', '}']);

const newGroup = (): Group => ({ quantified: false, ambiguousChoice: false, alternation: false, firsts: [], atBranchStart: true });

function choiceIsAmbiguous(group: Group): boolean {
  if (!group.alternation) return false;
  const firsts = group.firsts.map((first) => first?.toLowerCase());
  return firsts.some((first) => first === undefined) || new Set(firsts).size !== firsts.length;
}

/** Skips the marker of a non-capturing, look-around or named group, returning the index of its last character. */
function skipGroupMarker(source: string, index: number): number {
  if (source[index + 1] !== '?') return index;
  if (source[index + 2] === '<' && source[index + 3] !== '=' && source[index + 3] !== '!') {
    const end = source.indexOf('>', index);
    return end === -1 ? index + 1 : end;
  }
  return source[index + 2] === '<' ? index + 3 : index + 2;
}

/**
 * True for a pattern text that can backtrack for ever on a long text: a repeated group that itself holds a
 * quantifier, such as "(a+)+", or a choice whose branches can start alike, such as "(a|a)*". Used on
 * patterns that came from stored data; a choice is allowed under repetition only when each branch starts
 * with its own plain character, as in "(ab|cd)+".
 */
export function isUnsafePattern(source: string): boolean {
  const groups: Group[] = [newGroup()];
  let inClass = false;
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index];
    const group = groups[groups.length - 1];
    if (inClass) {
      if (char === '\\') index += 1;
      else if (char === ']') inClass = false;
      continue;
    }
    const atBranchStart = group.atBranchStart;
    group.atBranchStart = false;
    if (char === '|') {
      if (atBranchStart) group.firsts.push(undefined);
      group.alternation = true;
      group.atBranchStart = true;
    } else if (char === '(') {
      if (atBranchStart) group.firsts.push(undefined);
      index = skipGroupMarker(source, index);
      groups.push(newGroup());
    } else if (char === ')' && groups.length > 1) {
      if (atBranchStart) group.firsts.push(undefined);
      groups.pop();
      const parent = groups[groups.length - 1];
      const next = source[index + 1];
      const repeated = next === '*' || next === '+' || next === '{';
      const ambiguous = group.ambiguousChoice || choiceIsAmbiguous(group);
      if (repeated && (group.quantified || ambiguous)) return true;
      parent.quantified ||= group.quantified || repeated;
      parent.ambiguousChoice ||= ambiguous;
    } else if (char === '*' || char === '+' || char === '{') {
      group.quantified = true;
    } else if (atBranchStart) {
      const next = source[index + 1];
      const optional = next === '?' || next === '*' || next === '{';
      group.firsts.push(specialCharacters.has(char) || optional ? undefined : char);
      if (char === '\\') index += 1;
      if (char === '[') inClass = true;
    } else if (char === '\\') {
      index += 1;
    } else if (char === '[') {
      inClass = true;
    }
  }
  return false;
}
