export type AnswerEncoding = 'br' | 'gzip' | 'identity';

/** The best of brotli and gzip that an Accept-Encoding header allows (a q of 0 refuses), else identity. */
export function chooseEncoding(header: string | undefined): AnswerEncoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...parameters] = part.trim().split(';');
    const q = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)).find((match) => match);
    accepted.set(name.trim() === 'x-gzip' ? 'gzip' : name.trim(), q ? Number(q[1]) : 1);
  }
  const quality = (name: string): number => accepted.get(name) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => quality(name) > 0).sort((a, b) => quality(b) - quality(a))[0];
  return best ?? 'identity';
}
