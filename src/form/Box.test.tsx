/*
 * Exercises Box from the outside: each test renders descriptors with a store and then checks the
 * page, the value stored at a path, or the actions the store received. Two small controls stand in
 * the registry for the whole run, and they expose what Box passes them as labels, attributes and
 * alerts. The helpers `input` and `type` find a field by its full path, so a wrong path fails a
 * test even where the path is not its subject.
 */
import { Profiler, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ControlProps, FieldDescriptor } from './FieldDescriptor';
import { Box } from './Box';
import { BoxContextProvider } from './BoxContext';
import { renderWithStore } from './testing';

/**
 * Puts the full field path in `aria-label`, which is what `input` searches by, and the title under
 * a test id of its own. Undefined and null show as an empty text while 0 shows as "0". An error is
 * rendered as an alert as soon as Box passes one, so the timing of errors is decided by Box, not
 * here.
 */
function TextControl(props: ControlProps): ReactElement {
  return (
    <label>
      <span data-testid={`title-${props.fieldId}`}>{String(props.title ?? '')}</span>
      <input
        aria-label={props.fieldId}
        value={props.value === undefined || props.value === null ? '' : String(props.value)}
        disabled={Boolean(props.disabled)}
        onChange={(event) => props.onChange(event.target.value)}
        onBlur={props.onBlur}
      />
      {props.error && <span role="alert">{props.error}</span>}
    </label>
  );
}

/**
 * `data-has-action` shows whether Box passed `onAction` at all, which a click could not tell apart
 * from a handler that does nothing. A click passes 'arg', which tests look for as `params` in the
 * payload.
 */
function ButtonControl(props: ControlProps): ReactElement {
  return (
    <button type="button" disabled={Boolean(props.disabled)} data-has-action={String(Boolean(props.onAction))} onClick={() => props.onAction?.('arg')}>
      {String(props.title ?? 'button')}
    </button>
  );
}

beforeAll(() => {
  // Just `Text` and `Button` are registered, so `div` and the lower-case `button` in the tests
  // below take the page element route.
  Box.setControls({ Text: TextControl, Button: ButtonControl });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Throws when no field or more than one has the path, so a call also asserts that the field is
 * there. Tests that expect absence use `queryByLabelText` instead.
 */
const input = (path: string): HTMLInputElement => screen.getByLabelText(path);
/**
 * Replaces the whole value with one change event. React ignores a change to the text already
 * shown, so a test must type something different from the current value.
 */
const type = (path: string, text: string): void => {
  fireEvent.change(input(path), { target: { value: text } });
};

describe('rendering', () => {
  it('renders unregistered type names as page elements, case included', () => {
    renderWithStore(
      <Box
        prefix="f"
        fields={[
          { type: 'div', className: 'outer', style: { color: 'red' }, fields: [{ type: 'Text', id: 'a' }] },
          { type: 'button', id: 'b', className: 'lower' },
        ]}
      />,
    );
    // The outer div has no id and so adds nothing to the path: its child is `f.a`.
    const outer = document.querySelector('div.outer') as HTMLElement;
    expect(outer.style.color).toBe('red');
    expect(outer.querySelector('input')?.getAttribute('aria-label')).toBe('f.a');
    expect(document.querySelector('button.lower')).not.toBeNull();
  });

  // An id on a container descriptor does add a segment, unlike `container`: `d.temp` + `rows` +
  // `qty` gives `d.temp.rows.qty`.
  it('gives children the field path and lets containers add no segment', () => {
    renderWithStore(<Box prefix="d.temp" fields={{ id: 'rows', type: 'div', fields: [{ type: 'Text', id: 'qty', container: 'div' }] }} />);
    expect(input('d.temp.rows.qty')).toBeTruthy();
  });
});

describe('defaults and destroyValue', () => {
  // Undefined alone counts as absent; null is a stored value and blocks the default. The default
  // is 0 so that a truthiness check on it would fail the first case.
  it.each([
    ['absent value gets the default 0', {}, 0],
    ['a stored empty value gets none', { f: { a: null } }, null],
    ['a stored value is kept', { f: { a: 5 } }, 5],
  ])('%s', (_title, state, expected) => {
    const { valueAt } = renderWithStore(<Box prefix="f" fields={[{ type: 'Text', id: 'a', default: 0 }]} />, state);
    expect(valueAt('f.a')).toBe(expected);
  });

  it('unmounts a field with its children when its rules fail, clears it and writes the default when it returns', () => {
    const fields: FieldDescriptor[] = [
      { type: 'Text', id: 'show' },
      { type: 'div', rules: { show: 'yes' }, fields: [{ type: 'Text', id: 'a', default: 'd', destroyValue: true }] },
    ];
    const { valueAt } = renderWithStore(<Box prefix="f" fields={fields} />, { f: { show: 'yes' } });
    expect(valueAt('f.a')).toBe('d');
    type('f.a', 'typed');
    type('f.show', 'no');
    expect(screen.queryByLabelText('f.a')).toBeNull();
    // Undefined, not null, is needed here: a stored null would keep the default from being written
    // when the field returns.
    expect(valueAt('f.a')).toBeUndefined();
    type('f.show', 'yes');
    expect(valueAt('f.a')).toBe('d');
  });

  // The descriptor's own `destroyValue` decides when present, even if it is false; the setting on
  // the Box covers fields that say nothing.
  it.each([
    ['the descriptor asks', { destroyValue: true }, undefined, undefined],
    ['the Box asks', {}, true, undefined],
    ['the descriptor keeps against the Box', { destroyValue: false }, true, 'kept'],
  ])('clears values when the whole Box unmounts (a closing sheet) when %s', (_title, descriptor, boxDestroy, expected) => {
    const { view, valueAt } = renderWithStore(<Box prefix="f" destroyValue={boxDestroy} fields={[{ type: 'Text', id: 'a', ...descriptor }]} />, {
      f: { a: 'kept' },
    });
    view.unmount();
    expect(valueAt('f.a')).toBe(expected);
  });

  // `f` is empty, so the rule on `on` fails. With `ruleModeDisable` that failure disables the
  // field instead of unmounting it, and its load action must still not be sent.
  it('shows a field disabled under ruleModeDisable, keeping it mounted and skipping onLoad', () => {
    const fields: FieldDescriptor[] = [{ type: 'Text', id: 'a', rules: { on: true }, ruleModeDisable: true, onLoad: 'LOAD_A' }];
    const { typesSent } = renderWithStore(<Box prefix="f" fields={fields} />, { f: {} });
    expect(input('f.a').disabled).toBe(true);
    expect(typesSent()).not.toContain('LOAD_A');
  });
});

describe('validation', () => {
  // Covers three ways to name an error: no messages, where the error name `required` is shown
  // itself; a map keyed by the validator's `name`; and one text for whatever fails. The button
  // follows `^hasError`, which sums up the form.
  const form: FieldDescriptor[] = [
    { type: 'Text', id: 'name', required: true, title: 'Nome' },
    { type: 'Text', id: 'code', validate: { code: { re: '^\\d+$', name: 'digits' } }, errorMessages: { digits: 'Solo cifre' } },
    { type: 'Text', id: 'note', required: true, errorMessages: 'Obbligatorio' },
    { type: 'Button', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
  ];

  // `code` starts valid as '1', so `name` and `note` are what block saving. Filling one is not
  // enough, filling both enables the button, and 'a' in `code` disables it again. No field is
  // blurred, so errors count before they are shown.
  it('disables the save button while any field fails, and enables it once all pass', () => {
    renderWithStore(<Box prefix="f" fields={form} />, { f: { code: '1' } });
    const save = screen.getByText('Salva') as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    type('f.name', 'x');
    expect(save.disabled).toBe(true);
    type('f.note', 'y');
    expect(save.disabled).toBe(false);
    type('f.code', 'a');
    expect(save.disabled).toBe(true);
  });

  it('hides errors until blur and again while typing, with messages as a text or a map', () => {
    renderWithStore(<Box prefix="f" fields={form} />, { f: { code: 'x' } });
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    ['f.name', 'f.code', 'f.note'].forEach((path) => fireEvent.blur(input(path)));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['required', 'Solo cifre', 'Obbligatorio']);
    // 'y' is as invalid as 'x', so the message goes because of the typing and not because the
    // value became right.
    type('f.code', 'y');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['required', 'Obbligatorio']);
  });

  // Three descriptors share the path `f.name`, but the text field alone has a validation. Its
  // error must survive the coming and going of the others.
  it('keeps a validated field registered when another field of the same path mounts or unmounts', () => {
    const fields: FieldDescriptor[] = [
      { type: 'Text', id: 'show' },
      { type: 'Text', id: 'name', required: true },
      { type: 'div', id: 'name', className: 'preview' },
      { type: 'div', id: 'name', className: 'gated', rules: { show: 'yes' } },
      { type: 'Button', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
    ];
    renderWithStore(<Box prefix="f" fields={fields} />, { f: { show: 'yes' } });
    const save = screen.getByText('Salva') as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    // Unmounts the gated div. If that dropped the registration for the whole path, the save button
    // would be enabled with `name` still empty.
    type('f.show', 'no');
    expect(document.querySelector('div.gated')).toBeNull();
    expect(save.disabled).toBe(true);
    type('f.name', 'x');
    expect(save.disabled).toBe(false);
  });

  it('shows errors at once when the context asks', () => {
    renderWithStore(
      <BoxContextProvider value={{ showErrors: true }}>
        <Box prefix="f" fields={form.slice(0, 1)} />
      </BoxContextProvider>,
    );
    expect(screen.getByRole('alert').textContent).toBe('required');
  });
});

describe('props from rules', () => {
  it.each([
    ['new record', {}, 'Crea'],
    ['stored record', { _id: 'a1' }, 'Salva'],
  ])('title_rules gives the save title for a %s', (_title, temp, title) => {
    // The keys of `title_rules` are the titles themselves, and the first test on `_id` is the
    // opposite of the second, so exactly one holds for either record.
    const field = { type: 'Button', title: 'static', title_rules: { Crea: { _id: { ex: false } }, Salva: { _id: { ex: true } } } };
    renderWithStore(<Box prefix="d.temp" fields={[field]} />, { d: { temp } });
    expect(screen.getByRole('button').textContent).toBe(title);
  });

  // Nothing is stored at `x`, so rule `A` fails for both fields. The second one is a `Text`
  // because it shows a missing title as empty, where `ButtonControl` would put 'button'.
  it('falls back to <p>_default when no rule holds, and replaces the static key even with nothing', () => {
    const fields = [
      { type: 'Button', title: 'static', title_rules: { A: { x: 1 } }, title_default: 'fallback' },
      { type: 'Text', id: 'n', title: 'static', title_rules: { A: { x: 1 } } },
    ];
    renderWithStore(<Box prefix="f" fields={fields} />, { f: {} });
    expect(screen.getByRole('button').textContent).toBe('fallback');
    expect(screen.getByTestId('title-f.n').textContent).toBe('');
  });

  // `label` under the prefix `f` means `f.label`. The store has `f` but no `label` in it, so the
  // lookup goes on to the context.
  it('reads fromId and <p>_fromId relative to the parent path, state first, then context', () => {
    const fields = [{ type: 'Button', title_fromId: 'label' }];
    renderWithStore(
      <BoxContextProvider value={{ f: { label: 'from context' } }}>
        <Box prefix="f" fields={fields} />
      </BoxContextProvider>,
      { f: {} },
    );
    expect(screen.getByRole('button').textContent).toBe('from context');
  });
});

describe('actions', () => {
  it('hands onAction only to controls whose descriptor has an action', () => {
    renderWithStore(<Box fields={[{ type: 'Button', title: 'with', action: 'GO' }, { type: 'Button', title: 'without' }]} />);
    expect(screen.getByText('with').dataset.hasAction).toBe('true');
    expect(screen.getByText('without').dataset.hasAction).toBe('false');
  });

  // The context's `onClose` passes through unchanged, but its `value` loses to the stored 4. 'arg'
  // comes from the click in `ButtonControl`.
  it('sends the context keys, params and the store value, the engine value winning over a context key', () => {
    const onClose = vi.fn();
    const { actions } = renderWithStore(
      <BoxContextProvider value={{ onClose, value: 'context value' }}>
        <Box prefix="d.temp" fields={[{ type: 'Button', id: 'price', title: 'go', action: 'DISHES_SAVE' }]} />
      </BoxContextProvider>,
      { d: { temp: { price: 4 } } },
    );
    fireEvent.click(screen.getByText('go'));
    const sent = actions.find((action) => action.type === 'DISHES_SAVE');
    expect(sent?.payload).toMatchObject({ onClose, params: 'arg', value: 4, id: 'price', fieldId: 'd.temp.price', selectorId: 'd.temp.price' });
  });

  // The descriptor's `params` take the place of the click's 'arg'. For '#reset' the prefix `d`
  // goes into the action type and the id `temp` into the payload, with no other keys.
  it('uses descriptor params, calls function actions and sends "#reset" as the reset action', () => {
    const action = vi.fn();
    const { actions } = renderWithStore(
      <Box
        prefix="d"
        fields={[
          { type: 'Button', title: 'fn', action, params: { p: 1 } },
          { type: 'Button', id: 'temp', title: 'reset', action: '#reset' },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('fn'));
    expect(action.mock.calls[0][0].payload).toMatchObject({ params: { p: 1 } });
    fireEvent.click(screen.getByText('reset'));
    expect(actions.at(-1)).toEqual({ type: '@box/d/reset', payload: { id: 'temp' } });
  });

  // Here the context keys lie on the action itself, not in a payload. Matching against an array
  // also checks its length, so a second load action would fail the test.
  it('fires onLoad once after mount and onDestroy at unmount, with the context keys', () => {
    const { actions, view } = renderWithStore(
      <BoxContextProvider value={{ onClose: 'close' }}>
        <Box fields={[{ type: 'div', onLoad: 'STAFF_LOAD', onDestroy: () => ({ type: 'GONE', extra: 1 }) }]} />
      </BoxContextProvider>,
    );
    view.unmount();
    const sent = actions.filter((action) => action.type === 'STAFF_LOAD' || action.type === 'GONE');
    expect(sent).toMatchObject([
      { type: 'STAFF_LOAD', onClose: 'close', fromOnLoad: true },
      { type: 'GONE', extra: 1, fromOnDestroy: true },
    ]);
  });

  // The order matters because the hook's listeners may read the store. The write names the field
  // by its id `a` within `f`, the hook by its full path `f.a`.
  it('runs a text onChange hook after the write', () => {
    const { actions } = renderWithStore(<Box prefix="f" fields={[{ type: 'Text', id: 'a', onChange: 'A_CHANGED' }]} />);
    type('f.a', 'z');
    expect(actions.slice(-2)).toMatchObject([
      { type: '@box/f/update', payload: { id: 'a', value: 'z' } },
      { type: 'A_CHANGED', payload: { id: 'f.a', value: 'z', reducer: 'f' } },
    ]);
  });
});

describe('render cost', () => {
  // Every text field is required and also depends on `ready`, which is stored beside `f` and
  // reached with `^`; the value 'yes' satisfies a rule of `true`.
  const validatedForm = (count: number): FieldDescriptor[] => [
    ...Array.from({ length: count }, (_, index) => ({ type: 'Text', id: `v${index}`, required: true, rules: { '^ready': true } })),
    { type: 'Button', title: 'Salva', action: 'SAVE', ruleModeDisable: true, rules: { '^hasError': { eq: false } } },
  ];

  it('commits once for one keystroke in a validated form, and mounts in a bounded number of commits', () => {
    const commits: string[] = [];
    renderWithStore(
      <Profiler id="form" onRender={(_id, phase) => commits.push(phase)}>
        <Box prefix="f" fields={validatedForm(40)} />
      </Profiler>,
      { ready: 'yes', f: {} },
    );
    expect(commits.length).toBeLessThanOrEqual(3);
    // Drops the mount commits, so what follows counts the keystroke alone.
    commits.length = 0;
    // Makes one of the 40 fields valid while 39 still fail. `act` flushes the effects before the
    // check, so a further commit caused by validation would appear as a second entry.
    act(() => type('f.v3', 'x'));
    expect(commits).toEqual(['update']);
  });
});
