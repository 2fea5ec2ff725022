// Hour ids read the two decimals as minutes: 9.3 is 09:30, 24 is the midnight closing the day.
function atHourId(day: Date, hourId: number): Date {
  const hours = Math.floor(hourId);
  const minutes = Math.round((hourId - hours) * 100);
  const at = new Date(day);
  at.setHours(hours, minutes, 0, 0);
  return at;
}

function dayBefore(day: Date): Date {
  const before = new Date(day);
  before.setDate(before.getDate() - 1);
  return before;
}

function isInsideWindowOf(day: Date, now: Date, from: number, to: number): boolean {
  const start = atHourId(day, from);
  const endDay = new Date(day);
  if (to < from) endDay.setDate(endDay.getDate() + 1);
  const end = atHourId(endDay, to);
  return now > start && now < end;
}

// Yesterday's window is tried too, for windows that run across midnight.
export function isInTimeWindow(now: Date, from: number, to: number): boolean {
  return isInsideWindowOf(now, now, from, to) || isInsideWindowOf(dayBefore(now), now, from, to);
}
