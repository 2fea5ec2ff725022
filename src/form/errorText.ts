import { hasOwn } from './hasOwn';

/** Failure names ("a|#|b") as the texts shown: one `errorMessages` text for all, or a text per name. */
export function errorText(error: string, errorMessages: unknown): string {
  return error
    .split('|#|')
    .map((name) => {
      if (typeof errorMessages === 'string') return errorMessages;
      const message = hasOwn(errorMessages, name) ? (errorMessages as Record<string, unknown>)[name] : undefined;
      if (message) return String(message);
      return name || 'Error';
    })
    .join(' ');
}
