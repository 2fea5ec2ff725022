import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';
import type { FormBenchSample } from '../src/form/testing/FormBenchSample';
import type { Figure } from './figure';
import { format, median } from './median';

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
export function installDom(): void {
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

export const loadFormBenchScenario = async (): Promise<FormBenchScenario> =>
  // The app's tsconfig gives the automatic JSX runtime the form engine is written for.
  (await tsImport('../src/form/testing/formBenchScenario.tsx', {
    parentURL: import.meta.url,
    tsconfig: './tsconfig.app.json',
  })) as FormBenchScenario;

// The times users see come from React's production build, in a process of its own, after a few mounts
// have warmed the engine as the app's other screens would; commits and renders are counted here, in development.
function productionTimes(): { mountMs: number; keystrokeMs: number } {
  const output = execFileSync(process.execPath, ['--import', 'tsx', new URL('./formTiming.ts', import.meta.url).pathname], {
    env: { ...process.env, NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop() ?? '{}') as { mountMs: number; keystrokeMs: number };
}

/** Mounting a sheet of 300 validated fields, and one keystroke in it: medians of time, commits and control renders. */
export async function runFormBench(): Promise<Figure[]> {
  const production = productionTimes();
  installDom();
  const scenario = await loadFormBenchScenario();
  const samples = Array.from({ length: rounds }, () => scenario.sampleFormBench(fieldCount));
  const pick = (key: keyof FormBenchSample): number => median(samples.map((sample) => sample[key]));
  console.log(`mount ${fieldCount} validated fields: ${format(pick('mountMs'))} ms, ${pick('mountCommits')} commits, ${pick('mountRenders')} control renders`);
  console.log(`one keystroke: ${format(pick('keystrokeMs'))} ms, ${pick('keystrokeCommits')} commits, ${pick('keystrokeRenders')} control renders`);
  console.log(`production build, warm: mount ${format(production.mountMs)} ms, one keystroke ${format(production.keystrokeMs)} ms`);
  return [
    {
      name: `mount of a sheet of ${fieldCount} validated fields, median`,
      value: production.mountMs,
      unit: 'ms',
      goal: 50,
      note: `production React, warm; development build, first mounts: ${format(pick('mountMs'))} ms`,
    },
    { name: 'commits per keystroke in that sheet', value: pick('keystrokeCommits'), unit: 'commits', goal: 1, note: `${format(pick('keystrokeMs'))} ms, ${pick('keystrokeRenders')} control renders` },
  ];
}
