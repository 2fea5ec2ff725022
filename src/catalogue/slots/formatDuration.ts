/** A duration as hours and minutes ("1h, 30m "): whole units, rounded down; nothing for less than a minute. */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const hoursText = hours > 0 ? `${hours}h, ` : '';
  const minutesText = minutes > 0 ? `${minutes % 60}m ` : '';
  return hoursText + minutesText;
}
