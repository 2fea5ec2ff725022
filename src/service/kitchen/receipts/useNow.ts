import { useEffect, useState } from 'react';

/** The time now, renewed every `intervalMs`, so ages on screen move on even when nothing else changes. */
export function useNow(intervalMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
