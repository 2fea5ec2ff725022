import type { CSSProperties } from 'react';

/** Narrowing readers for descriptor keys, which reach a control as unknown values. */
export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const asNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const asStyle = (value: unknown): CSSProperties | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CSSProperties) : undefined;

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** Text shown for a value: texts as they are, numbers in decimal, anything else nothing. */
export const asDisplay = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
