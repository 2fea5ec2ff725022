import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startBrowserBench } from './browserBench';
import { median } from './median';

export interface SheetMountTimes {
  /** From the start of the mount to React's commit. */
  committedMs: number;
  /** To the first frame painted with every row in view drawn. */
  shownMs: number;
  /** To every input of the sheet drawn by the toolkit. */
  drawnMs: number;
  /** To the frame that shows them all, painted. */
  paintedMs: number;
}

/** Medians of warm mounts of a sheet of `fields` validated rows in Chromium, built as production code. */
export async function sheetMountTimes(fields: number, rounds: number): Promise<SheetMountTimes> {
  const outDir = mkdtempSync(join(tmpdir(), 'orvento-bench-sheet-'));
  // A production build sets NODE_ENV for the whole process; the benches after it run as before.
  const nodeEnv = process.env.NODE_ENV;
  try {
    await build({
      configFile: false,
      root: join(import.meta.dirname, 'sheetPage'),
      mode: 'production',
      logLevel: 'error',
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    const bench = await startBrowserBench(outDir);
    try {
      const page = await bench.newPage();
      await page.goto('/');
      await page.waitForFunction(() => typeof (globalThis as { mountSheet?: unknown }).mountSheet === 'function');
      const mount = () => page.evaluate((count) => (globalThis as unknown as { mountSheet: (count: number) => Promise<SheetMountTimes> }).mountSheet(count), fields);
      // The first mounts load and warm the controls, as the app's other screens would have.
      for (let i = 0; i < 3; i += 1) await mount();
      const samples: SheetMountTimes[] = [];
      for (let i = 0; i < rounds; i += 1) samples.push(await mount());
      const pick = (key: keyof SheetMountTimes) => median(samples.map((sample) => sample[key]));
      return { committedMs: pick('committedMs'), shownMs: pick('shownMs'), drawnMs: pick('drawnMs'), paintedMs: pick('paintedMs') };
    } finally {
      await bench.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
