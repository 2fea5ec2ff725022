export interface ChoiceOption<T> {
  _id: T;
  name: string;
}

const quarters: ReadonlyArray<readonly [number, string]> = [
  [0, ':00'],
  [0.15, ':15'],
  [0.3, ':30'],
  [0.45, ':45'],
];

// The decimals of an hour id are its minutes: 9.3 is 9:30. Sums like 9 + 0.15 are rounded back to two decimals.
const hourId = (hour: number, quarter: number): number => Math.round((hour + quarter) * 100) / 100;

/** The 96 hour ids of time conditions, 1:00 to 24:45, four per hour. */
export const hourOptions: ReadonlyArray<ChoiceOption<number>> = Array.from({ length: 24 }, (_, index) => index + 1).flatMap((hour) =>
  quarters.map(([quarter, minutes]) => ({ _id: hourId(hour, quarter), name: `${hour}${minutes}` })),
);
