import { useEffect, useState } from 'react';

// Drawing a row of the toolkit's list item and input takes most of a millisecond. The rows that one task mounts
// draw a screenful of them at once, so the first frame shows the rows in view sooner; the others follow, a
// screenful a frame, before a person can scroll to them. Their fields are mounted and validated all along.
const shortestRow = 44;
const screenful = (): number => Math.max(1, Math.ceil(window.innerHeight / shortestRow));

// Turns left to the rows mounted by the task at hand; the rows waiting, in the order they mounted.
let turnsLeft: number | undefined;
const waiting = new Set<() => void>();
let handingOut = false;

// Rows mounted by a later task, such as those of a sheet opened over one still filling in, draw their own
// screenful at once: they are the ones in view.
function takeTurn(): boolean {
  if (turnsLeft === undefined) {
    turnsLeft = screenful();
    queueMicrotask(() => {
      turnsLeft = undefined;
    });
  }
  if (turnsLeft === 0) return false;
  turnsLeft -= 1;
  return true;
}

// Once the frame is painted, the next screenful of waiting rows is drawn.
function handOutAfterPaint(): void {
  if (handingOut) return;
  handingOut = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      handingOut = false;
      let turns = screenful();
      for (const draw of waiting) {
        if (turns === 0) break;
        turns -= 1;
        waiting.delete(draw);
        draw();
      }
      if (waiting.size > 0) handOutAfterPaint();
    }, 0),
  );
}

function waitTurn(draw: () => void): () => void {
  waiting.add(draw);
  handOutAfterPaint();
  return () => {
    waiting.delete(draw);
  };
}

/** Whether the row may draw its toolkit parts now; a row past this frame's screenful is drawn in a later frame. */
export function useFrameTurn(): boolean {
  const [drawn, setDrawn] = useState(takeTurn);
  useEffect(() => (drawn ? undefined : waitTurn(() => setDrawn(true))), [drawn]);
  return drawn;
}
