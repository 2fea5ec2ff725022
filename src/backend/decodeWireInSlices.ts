import { decodeWire } from './ejsonWire';
import { reviveExtendedJson } from './parseRelaxedExtendedJson';

// Each slice leaves the page this soon, so that taps, paints and timers are not held back by a long answer.
const sliceMs = 8;
const scannedPerCheck = 1 << 18;

type Range = readonly [start: number, end: number];

interface RootMember {
  key: Range;
  value: Range;
  /** The elements' texts, when the value is a list. */
  elements?: Range[];
}

const quote = 34;
const backslash = 92;
const comma = 44;
const colon = 58;
const openBrace = 123;
const closeBrace = 125;
const openBracket = 91;
const closeBracket = 93;

const isSpace = (code: number): boolean => code === 32 || code === 10 || code === 13 || code === 9;

type Phase = 'root' | 'key' | 'colon' | 'value' | 'after' | 'end';

/**
 * Finds the members of the answer's root object and the elements of the lists among them, a stretch at a time.
 * What lies inside a member or an element is left to `JSON.parse`; a text that is not a root object fails here.
 */
class RootScanner {
  readonly members: RootMember[] = [];
  private at = 0;
  private phase: Phase = 'root';
  private depth = 0;
  private inString = false;
  private keyStart = 0;
  private key: Range = [0, 0];
  private valueStart = 0;
  private elements: Range[] | undefined;
  private elementStart = -1;

  constructor(private readonly text: string) {}

  get finished(): boolean {
    return this.at >= this.text.length;
  }

  /** Scans on up to `until`; false when the text is not what the answer's reading expects. */
  scan(until: number): boolean {
    const { text } = this;
    const end = Math.min(until, text.length);
    while (this.at < end) {
      if (this.inString) {
        this.at = this.closingQuote(this.at);
        if (this.at < 0) return false;
        this.inString = false;
        if (this.phase === 'key') {
          this.key = [this.keyStart, this.at + 1];
          this.phase = 'colon';
        }
      } else if (!this.step(text.charCodeAt(this.at))) return false;
      this.at += 1;
    }
    return !this.finished || this.phase === 'end';
  }

  // The quote that ends the string going on at `from`: one not preceded by an odd run of backslashes.
  private closingQuote(from: number): number {
    const { text } = this;
    for (let at = text.indexOf('"', from); at >= 0; at = text.indexOf('"', at + 1)) {
      let backslashes = 0;
      while (text.charCodeAt(at - 1 - backslashes) === backslash) backslashes += 1;
      if (backslashes % 2 === 0) return at;
    }
    return -1;
  }

  private step(code: number): boolean {
    if (this.phase === 'root' || this.phase === 'end' || this.phase === 'colon' || (this.phase === 'key' && this.depth === 1)) {
      if (isSpace(code)) return true;
      if (this.phase === 'root' && code === openBrace) {
        this.depth = 1;
        this.phase = 'key';
        return true;
      }
      if (this.phase === 'colon' && code === colon) {
        this.phase = 'value';
        this.valueStart = -1;
        return true;
      }
      if (this.phase === 'key' && code === quote) {
        this.inString = true;
        this.keyStart = this.at;
        return true;
      }
      // An empty root object.
      if (this.phase === 'key' && code === closeBrace && this.members.length === 0) return this.closeRoot();
      return false;
    }
    if (this.phase === 'value') return this.valueStep(code);
    // After a member's value: a comma leads to the next key, the brace closes the root.
    if (isSpace(code)) return true;
    if (code === comma) {
      this.phase = 'key';
      return true;
    }
    return code === closeBrace && this.closeRoot();
  }

  private closeRoot(): boolean {
    this.depth = 0;
    this.phase = 'end';
    return true;
  }

  private valueStep(code: number): boolean {
    if (this.valueStart < 0) {
      if (isSpace(code)) return true;
      this.valueStart = this.at;
      if (code === openBracket) {
        this.depth = 2;
        this.elements = [];
        this.elementStart = -1;
        return true;
      }
      this.elements = undefined;
    }
    const list = this.elements;
    if (list && this.depth === 2 && this.elementStart < 0 && !isSpace(code) && code !== closeBracket && code !== comma) this.elementStart = this.at;
    if (code === quote) this.inString = true;
    else if (code === openBrace || code === openBracket) this.depth += 1;
    else if (code === closeBrace || code === closeBracket) {
      if (this.depth === 1) return this.endMember(this.at) && this.step(code);
      this.depth -= 1;
      if (list && this.depth === 1) {
        if (this.elementStart >= 0) list.push([this.elementStart, this.at]);
        // A comma with nothing after it.
        else if (list.length > 0) return false;
        return this.endMember(this.at + 1);
      }
    } else if (code === comma) {
      if (this.depth === 1) return this.endMember(this.at) && this.step(code);
      if (list && this.depth === 2) {
        if (this.elementStart < 0) return false;
        list.push([this.elementStart, this.at]);
        this.elementStart = -1;
      }
    }
    return true;
  }

  private endMember(end: number): boolean {
    if (this.valueStart < 0) return false;
    this.members.push({ key: this.key, value: [this.valueStart, end], elements: this.elements });
    this.elements = undefined;
    this.phase = 'after';
    return true;
  }
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps, leaving the page between slices of `sliceMs`. */
async function inSlices(steps: Iterable<void>): Promise<void> {
  let sliceEnd = performance.now() + sliceMs;
  for (const _step of steps) {
    if (performance.now() < sliceEnd) continue;
    await nextTask();
    sliceEnd = performance.now() + sliceMs;
  }
}

function* scanning(scanner: RootScanner, outcome: { ok: boolean }): Generator<void> {
  for (let until = scannedPerCheck; ; until += scannedPerCheck) {
    if (!scanner.scan(until)) {
      outcome.ok = false;
      return;
    }
    if (scanner.finished) return;
    yield;
  }
}

function* reading(text: string, member: RootMember, into: unknown[]): Generator<void> {
  for (const [start, end] of member.elements ?? []) {
    into.push(reviveExtendedJson(JSON.parse(text.slice(start, end))));
    yield;
  }
}

const piece = (text: string, [start, end]: Range): string => text.slice(start, end);

/**
 * What `decodeWire` gives for the text, read in slices of the page's time: the root object's members and the elements
 * of its lists are parsed one by one. A text that is not a plain root object is read at once, as `decodeWire` does.
 */
export async function decodeWireInSlices(text: string): Promise<unknown> {
  const scanner = new RootScanner(text);
  const scanned = { ok: true };
  await inSlices(scanning(scanner, scanned));
  const keys = scanned.ok ? scanner.members.map((member) => JSON.parse(piece(text, member.key)) as unknown) : [];
  // A root holding wrapped values, or names bson refuses, is left to bson's own reading.
  if (!scanned.ok || keys.some((key) => typeof key !== 'string' || key.startsWith('$') || key.includes('\x00'))) return decodeWire(text);
  const root: Record<string, unknown> = {};
  for (const [index, member] of scanner.members.entries()) {
    let value: unknown;
    if (member.elements) {
      const elements: unknown[] = [];
      await inSlices(reading(text, member, elements));
      value = elements;
    } else value = reviveExtendedJson(JSON.parse(piece(text, member.value)));
    // As JSON.parse stores it: an own field even under a name such as "__proto__", the later of two names winning.
    Object.defineProperty(root, keys[index] as string, { value, writable: true, enumerable: true, configurable: true });
  }
  // What the answer is taken into next starts a task of its own, after the last slice.
  await nextTask();
  return root;
}
