// The device clock at minute resolution: selectors that evaluate rule sets take it as an
// input, so their memo breaks when the minute changes and time windows open without a reload.
export function currentMinute(): number {
  return Math.floor(Date.now() / 60000);
}
