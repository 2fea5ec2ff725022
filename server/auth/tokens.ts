/*
 * Makes random tokens and the SHA-256 hex digests under which they are looked up.
 */
import { createHash, randomBytes } from 'node:crypto';

/** 256 bits from the CSPRNG. */
export const newToken = (): string => randomBytes(32).toString('base64url');

export const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');
