import type { ChoiceOption } from './hourOptions';

/** Weekday choices of day conditions, Monday first; the ids are the clock's (0 Sunday). */
export const weekdayOptions: ReadonlyArray<ChoiceOption<number>> = [
  { _id: 1, name: 'Lunedi' },
  { _id: 2, name: 'Martedi' },
  { _id: 3, name: 'Mercoledi' },
  { _id: 4, name: 'Giovedi' },
  { _id: 5, name: 'Venerdi' },
  { _id: 6, name: 'Sabato' },
  { _id: 0, name: 'Domenica' },
];
