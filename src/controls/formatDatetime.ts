import { format, isValid, parseISO } from 'date-fns';
import { it as italian } from 'date-fns/locale';

/** Display patterns: "D MMM YYYY", "HH:mm" and "D MMM YYYY HH:mm" in date-fns notation. */
export function datetimePattern(onlyDate: unknown, onlyTime: unknown): string {
  if (onlyDate) return 'd MMM yyyy';
  if (onlyTime) return 'HH:mm';
  return 'd MMM yyyy HH:mm';
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value === '') return undefined;
  // A bare time of day ("14:30") counts on today's date.
  const text = /^\d{2}:\d{2}/.test(value) ? `${format(new Date(), 'yyyy-MM-dd')}T${value}` : value;
  return parseISO(text);
}

/** A date-time value in the display pattern under the Italian locale; empty when it is not a date. */
export function formatDatetime(value: unknown, pattern: string): string {
  const date = toDate(value);
  return date && isValid(date) ? format(date, pattern, { locale: italian }) : '';
}
