export type AnswerEncoding = 'gzip' | 'identity';

/**
 * gzip when an Accept-Encoding header allows it (a q of 0 refuses), else identity: a large answer is
 * joined from pieces compressed one by one, which only a deflate stream can take.
 */
export function chooseEncoding(header: string | undefined): AnswerEncoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...parameters] = part.trim().split(';');
    const q = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)).find((match) => match);
    accepted.set(name.trim() === 'x-gzip' ? 'gzip' : name.trim(), q ? Number(q[1]) : 1);
  }
  return (accepted.get('gzip') ?? accepted.get('*') ?? 0) > 0 ? 'gzip' : 'identity';
}
