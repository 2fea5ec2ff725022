import { act as reactAct, Profiler, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Box } from '../Box';
import type { ControlProps, FieldDescriptor } from '../FieldDescriptor';
import type { FormBenchSample } from './FormBenchSample';
import { createFormTestStore } from './formTestStore';

let controlRenders = 0;

// React's production build, the one users run, has no act(): there a synchronous render stands in
// (its effects flush before it returns), and the profiler counts nothing.
const act = (work: () => void): void => {
  if (typeof reactAct === 'function') reactAct(work);
  else flushSync(work);
};

function BenchInput(props: ControlProps): ReactElement {
  controlRenders += 1;
  return (
    <input
      aria-label={props.fieldId}
      value={typeof props.value === 'string' ? props.value : ''}
      onChange={(event) => props.onChange(event.target.value)}
      onBlur={props.onBlur}
    />
  );
}

function BenchButton(props: ControlProps): ReactElement {
  controlRenders += 1;
  return <button disabled={Boolean(props.disabled)}>{String(props.title)}</button>;
}

/** A sheet of validated fields, each with visibility rules, and a save button that reads the form's error flag. */
function validatedSheet(count: number): FieldDescriptor[] {
  const fields: FieldDescriptor[] = Array.from({ length: count }, (_, index) => ({
    type: 'BenchInput',
    id: `field${index}`,
    required: true,
    validate: { [`field${index}`]: { min: 2, name: 'short' } },
    rules: { '^bench.ready': true },
  }));
  fields.push({ type: 'BenchButton', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } });
  return fields;
}

/** Mounts the sheet, types one character in its middle field, and counts commits and control renders. */
export function sampleFormBench(count: number): FormBenchSample {
  Box.extendControls({ BenchInput, BenchButton });
  const fields = validatedSheet(count);
  const { store } = createFormTestStore({ bench: { ready: 'yes', temp: {} } });
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let commits = 0;
  controlRenders = 0;
  let start = performance.now();
  act(() => {
    root.render(
      <Provider store={store}>
        <Profiler id="sheet" onRender={() => (commits += 1)}>
          <Box prefix="bench.temp" fields={fields} />
        </Profiler>
      </Provider>,
    );
  });
  const mount = { mountMs: performance.now() - start, mountCommits: commits, mountRenders: controlRenders };

  const input = container.querySelector<HTMLInputElement>(`input[aria-label="bench.temp.field${Math.floor(count / 2)}"]`);
  if (!input) throw new Error('bench field not rendered');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  commits = 0;
  controlRenders = 0;
  start = performance.now();
  act(() => {
    setValue?.call(input, 'x');
    // The document's own Event class: in Node the global one is not the page's.
    const PageEvent = input.ownerDocument.defaultView?.Event ?? Event;
    input.dispatchEvent(new PageEvent('input', { bubbles: true }));
  });
  const keystroke = { keystrokeMs: performance.now() - start, keystrokeCommits: commits, keystrokeRenders: controlRenders };

  act(() => root.unmount());
  container.remove();
  return { ...mount, ...keystroke };
}
