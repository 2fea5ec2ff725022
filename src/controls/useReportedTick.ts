import { useEffect, useRef } from 'react';

/**
 * The toolkit reports only ticks made by hand; a box whose ticked state changes in code (a select-all)
 * must report as well. Returns the handler for changes by hand; changes of `ticked` from outside
 * are reported through `report` once, and never twice for the same state.
 */
export function useReportedTick(ticked: boolean, report: (checked: boolean) => void): (checked: boolean) => void {
  const reported = useRef(ticked);
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (reported.current === ticked) return;
    reported.current = ticked;
    latest.current(ticked);
  }, [ticked]);
  return (checked: boolean) => {
    reported.current = checked;
    latest.current(checked);
  };
}
