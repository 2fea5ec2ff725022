import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to render: `first` at once, then `step` more at a time in later tasks that yield to
 * taps and scrolling, so the first screenful shows without waiting for a long list behind it.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [limit, setLimit] = useState(first);
  useEffect(() => {
    if (limit >= total) return undefined;
    const timer = setTimeout(() => startTransition(() => setLimit((current) => current + step)), 0);
    return () => clearTimeout(timer);
  }, [limit, total, step]);
  return Math.min(limit, total);
}
