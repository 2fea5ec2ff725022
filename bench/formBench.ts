import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';
import type { FormBenchSample } from '../src/form/testing/FormBenchSample';
import type { Figure } from './figure';
import { format, median } from './median';
import { sheetMountTimes } from './sheetMount';

interface FormBenchScenario {
  sampleFormBench: (count: number) => FormBenchSample;
}

interface DomWindow {
  [key: string]: unknown;
}

interface JsdomModule {
  JSDOM: new (html: string, options: { url: string; pretendToBeVisual: boolean }) => { window: DomWindow };
}

const fieldCount = 300;
const rounds = 9;

/** A browser-like global scope from jsdom, so React DOM renders in this process. */
function installDom(): void {
  const require = createRequire(import.meta.url);
  const { JSDOM } = require('jsdom') as JsdomModule;
  const { window } = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/', pretendToBeVisual: true });
  const scope = globalThis as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(window)) {
    if (!(key in scope)) scope[key] = window[key];
  }
  scope.window = window;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
}

const loadFormBenchScenario = async (): Promise<FormBenchScenario> =>
  // The app's tsconfig gives the automatic JSX runtime the form engine is written for.
  (await tsImport('../src/form/testing/formBenchScenario.tsx', {
    parentURL: import.meta.url,
    tsconfig: './tsconfig.app.json',
  })) as FormBenchScenario;

/**
 * A sheet of 300 validated fields: mounted in Chromium with the app's own controls, to the first frame that shows it
 * and to the frame after its last input is drawn;
 * and one keystroke in it, its React commits and control renders counted in jsdom's development build.
 */
export async function runFormBench(): Promise<Figure[]> {
  installDom();
  const scenario = await loadFormBenchScenario();
  const samples = Array.from({ length: rounds }, () => scenario.sampleFormBench(fieldCount));
  const mount = await sheetMountTimes(fieldCount, 15);
  const pick = (key: keyof FormBenchSample): number => median(samples.map((sample) => sample[key]));
  console.log(
    `mount of ${fieldCount} validated fields in Chromium: React's commit ${format(mount.committedMs)} ms, first frame with the rows in view drawn ${format(mount.shownMs)} ms, ` +
      `every input drawn ${format(mount.drawnMs)} ms, painted ${format(mount.paintedMs)} ms`,
  );
  console.log(`one keystroke: ${format(pick('keystrokeMs'))} ms, ${pick('keystrokeCommits')} commits, ${pick('keystrokeRenders')} control renders (jsdom, development build)`);
  return [
    {
      name: `sheet of ${fieldCount} validated fields mounted in Chromium, to its first frame`,
      value: mount.shownMs,
      unit: 'ms',
      goal: 50,
      note: `the app's controls, production build; every field mounted and validated, the rows in view drawn; React's commit ${format(mount.committedMs)} ms`,
    },
    {
      name: `that sheet to the frame painted with every one of its inputs drawn`,
      value: mount.paintedMs,
      unit: 'ms',
      note: `the rows below the first screen drawn a screenful a frame; every input drawn ${format(mount.drawnMs)} ms`,
    },
    { name: 'commits per keystroke in that sheet', value: pick('keystrokeCommits'), unit: 'commits', goal: 1, note: `${format(pick('keystrokeMs'))} ms, ${pick('keystrokeRenders')} control renders` },
  ];
}
