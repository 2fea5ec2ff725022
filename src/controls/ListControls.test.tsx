/*
 * Renders the list controls through renderFields over small states and checks the resulting DOM or
 * the recorded actions. ShowPath prints the path handed to a sub-form field, so paths() reveals
 * which record each element is bound to. Drops are simulated by firing ionReorderEnd with a
 * made-up detail, and payloadsOf then picks the payloads of one action type.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ControlProps, FieldDescriptor } from '../form';
import { fireIonEvent, payloadsOf, query, renderFields } from './testing/renderFields';

/** A sub-form field that shows the path it was given. */
function ShowPath(props: ControlProps): ReactElement {
  return <i className="path">{props.fieldId}</i>;
}
/**
 * Document order is kept, so comparing with an array checks the order of the elements as well as
 * their number.
 */
const paths = (): string[] => [...document.querySelectorAll('.path')].map((element) => element.textContent ?? '');
const pathItem: FieldDescriptor = { type: ShowPath, id: 'name' };

/**
 * The list holds ids and the records sit beside it, so the same two elements can be addressed by
 * id or by index.
 */
const zones = {
  items: ['z1', 'z2'],
  itemsByIds: { z1: { _id: 'z1', name: 'Cucina' }, z2: { _id: 'z2', name: 'Bar' } },
};

describe('ListControl', () => {
  it('with pagination over 12 elements shows 5, then 10, then 12, and the button goes', () => {
    renderFields({ type: 'ListControl', id: 'lines', pagination: true, item: pathItem }, { form: { lines: Array.from({ length: 12 }, (_, index) => index) } });
    const counts = [paths().length];
    for (let tap = 0; tap < 2; tap += 1) {
      // The re-render is flushed before act returns, so the count that follows sees the enlarged
      // list.
      act(() => {
        fireEvent.click(screen.getByText('Mostra altri'));
      });
      counts.push(paths().length);
    }
    // After two taps the limit is 15, but slicing 12 elements gives 12, and since 12 is not
    // greater than 15 the button disappears.
    expect(counts).toEqual([5, 10, 12]);
    expect(screen.queryByText('Mostra altri')).toBeNull();
  });

  it.each([
    ['keyBy reads ids of items from itemsByIds', { keyBy: '_id' }, ['zones.itemsByIds.z1.name', 'zones.itemsByIds.z2.name']],
    ['useItems keeps them under items', { keyBy: '_id', useItems: true }, ['zones.items.z1.name', 'zones.items.z2.name']],
    ['without keyBy elements go by index', {}, ['zones.items.0.name', 'zones.items.1.name']],
  ])('%s', (_case, keys, expected) => {
    // The third argument is the path prefix of the field, so id "items" reads zones.items in each
    // case and just the key settings change the resulting paths.
    renderFields({ type: 'ListControl', id: 'items', item: pathItem, ...keys }, { zones }, 'zones');
    expect(paths()).toEqual(expected);
  });

  it('addresses records by index without keyBy, and prefers fromStore over the value', () => {
    // The two lists differ in length on purpose: two paths prove that the elements come from
    // "other", while the paths themselves stay under the field's own id, "rules".
    renderFields({ type: 'ListControl', id: 'rules', fromId: 'other', item: pathItem }, { form: { rules: [{ _id: 'a' }], other: [{ _id: 'b' }, { _id: 'c' }] } });
    expect(paths()).toEqual(['form.rules.0.name', 'form.rules.1.name']);
  });
});

describe('ContentGrid', () => {
  it.each([
    ['an empty list', [], 0],
    ['an absent value', undefined, 0],
    ['two elements', ['z1', 'z2'], 1],
  ])('with %s renders %i list frames', (_case, value, frames) => {
    // Spreading zones first lets the case replace the id list while the records stay in place, so
    // an empty result cannot come from missing records.
    const rendered = renderFields({ type: 'ContentGrid', id: 'items', keyBy: true, item: pathItem }, { zones: { ...zones, items: value } }, 'zones');
    // Two elements share a single ion-list, hence one frame and not two.
    expect(rendered.view.container.querySelectorAll('ion-list')).toHaveLength(frames);
  });

  it('with mode "Row" puts the elements in one grid row', () => {
    const rendered = renderFields({ type: 'ContentGrid', id: 'items', keyBy: true, mode: 'Row', item: pathItem }, { zones }, 'zones');
    // The child selector demands a row directly under the list, and both paths must be found
    // inside such a row.
    expect(rendered.view.container.querySelectorAll('ion-list > ion-row .path')).toHaveLength(2);
  });
});

describe('sortable lists', () => {
  const dishes = { items: ['d1', 'd2', 'd3'], itemsByIds: { d1: { name: 'A' }, d2: { name: 'B' }, d3: { name: 'C' } } };
  // Returns the complete mock, so a test can check which argument the control passed when it ended
  // the gesture.
  const reorder = (group: Element, from: number, to: number): ReturnType<typeof vi.fn> => {
    const complete = vi.fn();
    fireIonEvent(group, 'ionReorderEnd', { from, to, complete });
    return complete;
  };

  it('ContentGridSortable sends the reordered ids of the list with its extraNode on a drop', () => {
    const rendered = renderFields(
      { type: 'ContentGridSortable', id: 'items', keyBy: true, sortExtraKey: 'cat1', action: 'DISHES_EDIT_OR_ADD', item: pathItem },
      { dishes },
      'dishes',
    );
    const complete = reorder(query(rendered, 'ion-reorder-group'), 2, 0);
    expect(complete).toHaveBeenCalledWith(false);
    // Moving index 2 to index 0 takes d3 out and puts it first, giving d3, d1, d2; sortExtraKey
    // arrives as extraNode.
    expect(payloadsOf(rendered, 'DISHES_SET_ITEMS_ORDER')).toEqual([{ orderedArray: ['d3', 'd1', 'd2'], extraNode: 'cat1' }]);
    // A drop at its own position must not dispatch; recorded actions accumulate, so the length
    // stays at 1 from the first drop.
    reorder(query(rendered, 'ion-reorder-group'), 1, 1);
    expect(payloadsOf(rendered, 'DISHES_SET_ITEMS_ORDER')).toHaveLength(1);
  });

  it('ContentGridSortable runs the action with the tapped record id, and locks dragging while disableDrag is "yes"', () => {
    const rendered = renderFields(
      { type: 'ContentGridSortable', id: 'items', keyBy: true, action: 'DISHES_EDIT_OR_ADD', disableDrag: 'yes', item: pathItem },
      { dishes },
      'dishes',
    );
    fireEvent.click(query(rendered, '[data-element-id="d2"]'));
    // The tapped record's id travels as params inside the payload, not as the payload itself.
    expect(payloadsOf(rendered, 'DISHES_EDIT_OR_ADD').map((payload) => (payload as { params: unknown }).params)).toEqual(['d2']);
    // The flag is read as a property of the custom element, because that is where the component
    // receives it.
    expect(query<HTMLIonReorderGroupElement>(rendered, 'ion-reorder-group').disabled).toBe(true);
    // Locking the drag leaves the rendering alone: the records are still shown in list order and
    // addressed by id.
    expect(paths()).toEqual(['dishes.itemsByIds.d1.name', 'dishes.itemsByIds.d2.name', 'dishes.itemsByIds.d3.name']);
  });

  it('ContentGridSortable renders nothing for an empty list', () => {
    // No itemsByIds is given either, so the control must stop at the empty list without needing
    // the records.
    const rendered = renderFields({ type: 'ContentGridSortable', id: 'items', keyBy: true, item: pathItem }, { dishes: { items: [] } }, 'dishes');
    expect(rendered.view.container.querySelector('ion-list')).toBeNull();
  });

  it('ListControlSortable writes the reordered list at its keyNode through the key-value action', () => {
    const rules = [{ _id: 'r1' }, { _id: 'r2' }, { _id: 'r3' }];
    const rendered = renderFields({ type: 'ListControlSortable', id: 'priceRules', keyNode: 'temp.priceRules', item: pathItem }, { dishes: { temp: { priceRules: rules } } }, 'dishes.temp');
    // Although the elements carry _id, their paths use the index, because the edited list holds
    // the records themselves.
    expect(paths()).toEqual(['dishes.temp.priceRules.0.name', 'dishes.temp.priceRules.1.name', 'dishes.temp.priceRules.2.name']);
    reorder(query(rendered, 'ion-reorder-group'), 0, 2);
    // Moving index 0 to index 2 gives r2, r3, r1. The key starts at "temp" because the action type
    // already names the "dishes" state key.
    expect(payloadsOf(rendered, 'dishes/setKeyValuePair')).toEqual([{ key: 'temp.priceRules', value: [rules[1], rules[2], rules[0]] }]);
  });

  it('ListControlSortable keeps its reorder group for an empty list', () => {
    // With nothing under temp the value is absent, and the control falls back to an empty array
    // instead of rendering nothing.
    const rendered = renderFields({ type: 'ListControlSortable', id: 'items', item: pathItem }, { options: { temp: {} } }, 'options.temp');
    expect(query<HTMLIonReorderGroupElement>(rendered, 'ion-reorder-group').disabled).toBe(false);
  });

  it('ListControlSortable writes at "temp.items" without a keyNode', () => {
    const choices = [{ _id: 'a' }, { _id: 'b' }];
    const rendered = renderFields({ type: 'ListControlSortable', id: 'items', item: pathItem }, { options: { temp: { items: choices } } }, 'options.temp');
    // With two elements, moving index 0 to index 1 swaps them.
    reorder(query(rendered, 'ion-reorder-group'), 0, 1);
    expect(payloadsOf(rendered, 'options/setKeyValuePair')).toEqual([{ key: 'temp.items', value: [choices[1], choices[0]] }]);
  });
});

describe('PopulateList', () => {
  const ingredients = { itemsByIds: { a: { name: 'Aglio' }, b: { name: 'Burro' } } };

  it('writes the prefix, a name per id and a separator between ids, also beside a missing record', async () => {
    const rendered = renderFields(
      { type: 'PopulateList', id: 'excluded', options: ['b'], reducerName: 'ingredients', prefixText: 'NO', separator: ' ', color: 'danger' },
      { ingredients, form: { excluded: ['a', 'x'] } },
    );
    // An empty async act lets pending promises and the updates they cause finish before the DOM is
    // read.
    await act(async () => undefined);
    // The ids are a and x from the value, then b from the options; three ids have two gaps, so two
    // separators.
    expect(rendered.view.container.querySelectorAll('.separator-element')).toHaveLength(2);
    // The id x has no record and adds no name, which leaves its two separators side by side as the
    // double space.
    expect(rendered.view.container.textContent).toBe('NO Aglio  Burro');
  });

  it.each([
    ['in the primary colour by default', {}, 'primary'],
    ['in the given colour', { color: 'danger' }, 'danger'],
  ])('shows each name as a text %s', async (_case, keys, color) => {
    const rendered = renderFields({ type: 'PopulateList', id: 'menus', reducerName: 'ingredients', classNameItem: 'name-item', ...keys }, { ingredients, form: { menus: ['a'] } });
    await act(async () => undefined);
    expect(query<HTMLIonTextElement>(rendered, 'ion-text.name-item').color).toBe(color);
  });

  // Each case is wrapped in its own array because it.each spreads a row into arguments; a bare
  // empty array would pass none.
  it.each([[[]], [undefined]])('renders nothing without ids (%j)', (value) => {
    const rendered = renderFields({ type: 'PopulateList', id: 'excluded', reducerName: 'ingredients', prefixText: 'NO' }, { ingredients, form: { excluded: value } });
    // The prefix text is set here, so this also shows that it is not printed without ids.
    expect(rendered.view.container.innerHTML).toBe('');
  });

  it('renders a sub-form at each record with item', () => {
    // The state has no "menus" key, since a sub-form's path is built from the id alone and needs
    // no loaded record.
    renderFields({ type: 'PopulateList', id: 'menus', reducerName: 'menus', item: pathItem }, { form: { menus: ['m1', 'm2'] } });
    expect(paths()).toEqual(['menus.itemsByIds.m1.name', 'menus.itemsByIds.m2.name']);
  });
});

describe('DivControl', () => {
  it('runs the action with the tapped child name', () => {
    const rendered = renderFields({
      type: 'DivControl',
      action: 'PICK',
      fields: [
        { type: ShowPath, name: 'first', id: 'a' },
        { type: ShowPath, name: 'second', id: 'b' },
      ],
    });
    fireEvent.click(screen.getByText('form.b'));
    // The tap on the child with id "b" reports its name, "second", and not its id or path.
    expect(payloadsOf(rendered, 'PICK').map((payload) => (payload as { params: unknown }).params)).toEqual(['second']);
  });
});
