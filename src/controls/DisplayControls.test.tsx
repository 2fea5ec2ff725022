/*
 * Renders display and layout controls from field descriptors and checks the resulting text, markup
 * and dispatched actions. Tests that depend on live data dispatch a store update after rendering
 * and expect the control to follow without being rendered again by the test. The availability rule
 * is shared by the whole module, so the tests that replace it put the first one back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldDescriptor } from '../form';
import { settings } from '../settings';
import { productAvailableFactory, setProductAvailable } from './productAvailability';
import { payloadsOf, query, renderFields } from './testing/renderFields';

/**
 * One entry per action sent, so the length of the list also counts the runs.
 */
const paramsOf = (rendered: ReturnType<typeof renderFields>, type: string): unknown[] =>
  payloadsOf(rendered, type).map((payload) => (payload as { params: unknown }).params);
/**
 * Lets pending updates finish, which matters before checking that something is absent or that a
 * text is exact.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('texts', () => {
  // The cases fix what counts as nothing to show. An Emptystate shows its title at 0 and nothing
  // at 2; a Badge with only a prefix stays blank, while a Note with value 0 still shows its
  // prefix. The Badge joins its parts with a space: "x" and 3 give "x 3".
  it.each([
    ['Badge with value 3 and prefix "x"', { type: 'Badge', value: 3, prefixText: 'x' }, 'x 3'],
    ['Badge with text and suffix', { type: 'Badge', text: 'Nuovo', suffixText: '!' }, 'Nuovo !'],
    ['Emptystate whose value is 0', { type: 'Emptystate', value: 0, title: 'Nessun risultato' }, 'Nessun risultato'],
    ['Emptystate with a value', { type: 'Emptystate', value: 2, title: 'Nessun risultato' }, ''],
    ['Badge without value or text', { type: 'Badge', prefixText: 'x' }, ''],
    ['Image without a value', { type: 'Image' }, ''],
    ['Text with a variant', { type: 'Text', value: 'Titolo', variant: 'h2' }, 'Titolo'],
    ['Note whose value is 0, with only a prefix', { type: 'Note', value: 0, prefixText: 'x ' }, 'x '],
  ])('%s shows %j', async (_case, field, text) => {
    const rendered = renderFields(field as FieldDescriptor);
    await settle();
    expect(rendered.view.container.textContent).toBe(text);
  });

  it('Text with nothing to show renders no element at all', () => {
    const rendered = renderFields({ type: 'Text', id: 'empty' });
    // Comparing the markup rather than the text makes even an empty wrapper element fail.
    expect(rendered.view.container.innerHTML).toBe('');
  });

  it('Label with child fields shows the children and not its value', async () => {
    const rendered = renderFields({ type: 'Label', value: 'Proprio', fields: [{ type: 'Note', value: 'Figlio' }] });
    await settle();
    expect(rendered.view.container.textContent).toBe('Figlio');
  });

  it('Message shows a paragraph per line, bold between asterisks, an unpaired asterisk as typed, then the extra text', () => {
    // The input mixes both kinds of line break, `\r\n` and `\n`, and each must start a new
    // paragraph. The extra text is found through the form key `more`.
    const rendered = renderFields({ type: 'Message', id: 'text', extraText_fromId: 'more' }, { form: { text: 'Ciao *Mario*\r\nOrdine *pronto\nGrazie', more: 'Tavolo *4*' } });
    const paragraphs = [...rendered.view.container.querySelectorAll('p')].map((paragraph) => paragraph.innerHTML);
    expect(paragraphs).toEqual(['Ciao <b>Mario</b>', 'Ordine *pronto', 'Grazie', '** Tavolo <b>4</b>']);
  });

  it('Message shows an extra text of several lines as one paragraph starting "** "', () => {
    const rendered = renderFields({ type: 'Message', id: 'text', extraText: 'Tavolo *4*\nAlle 20' }, { form: { text: 'Ciao' } });
    // Taking the direct children with their own tags shows that a line break in the extra text
    // becomes `<br>` and not a second paragraph.
    const paragraphs = [...rendered.view.container.querySelectorAll('.message-preview > *')].map((element) => element.outerHTML);
    expect(paragraphs).toEqual(['<p>Ciao</p>', '<p>** Tavolo <b>4</b><br>Alle 20</p>']);
  });

  it('Thumbnail is a square of size px with rounded corners and the title as alternative text', () => {
    const rendered = renderFields({ type: 'Thumbnail', id: 'image', size: 40, radius: 8, title: 'Logo' }, { form: { image: 'https://example.test/a.png' } });
    const image = query<HTMLImageElement>(rendered, 'ion-thumbnail img');
    // The plain numbers become pixel lengths: size 40 gives a width of "40px" and radius 8 a
    // corner of "8px".
    expect([image.alt, image.style.borderRadius, query(rendered, 'ion-thumbnail').style.width]).toEqual(['Logo', '8px', '40px']);
  });
});

describe('Chip and PageMenuList', () => {
  it.each([
    ['yes', 'chip-selected-yes'],
    ['no', 'chip-selected-no'],
  ])('a Chip selected %s takes the tab look', (selected, className) => {
    const rendered = renderFields({ type: 'Chip', selected });
    expect(query(rendered, 'ion-chip').classList).toContain(className);
  });

  const options = [
    { id: 'opened', title: 'Aperti' },
    { id: 'waitingPayment', title: 'Da pagare' },
    { id: 'confirm', title: 'Da confermare' },
  ];
  // Called in two steps: the option's id first, then the state, so the control can use the result
  // as a store selector.
  const totalSelector = (id: unknown) => (state: unknown) => (state as { counts: Record<string, number> }).counts[String(id)];

  it('with counters shows the counts and hides "waitingPayment" and "confirm" while their count is 0', async () => {
    const rendered = renderFields({ type: 'PageMenuList', id: 'filter', options, counter: true, totalSelector, action: 'FILTER' }, { counts: { opened: 2, waitingPayment: 0, confirm: 1 }, form: { filter: 'opened' } });
    await settle();
    const chips = (): string[] => [...document.querySelectorAll('ion-chip')].map((chip) => chip.textContent ?? '');
    // The counts are 2, 0 and 1, so "Da pagare" is left out and the other two show their number in
    // brackets.
    expect(chips()).toEqual(['Aperti (2)', 'Da confermare (1)']);
    act(() => {
      // Raising the count from 0 to 1 must bring the hidden chip back, which proves that the list
      // listens to the store.
      rendered.store.dispatch({ type: '@box/counts/update', payload: { id: 'waitingPayment', value: 1 } });
    });
    await settle();
    expect(chips()).toHaveLength(3);
  });

  it('without counter shows every title, marks the value selected and runs the action with the tapped option', async () => {
    // The counts are empty here, yet all three titles must appear: hiding belongs to the counter
    // mode.
    const rendered = renderFields({ type: 'PageMenuList', id: 'filter', options, action: 'FILTER' }, { counts: {}, form: { filter: 'confirm' } });
    await settle();
    const chips = [...document.querySelectorAll('ion-chip')];
    expect(chips.map((chip) => [chip.textContent, chip.classList.contains('chip-selected-yes')])).toEqual([
      ['Aperti', false],
      ['Da pagare', false],
      ['Da confermare', true],
    ]);
    fireEvent.click(chips[1]);
    // The second chip is tapped although the third is selected, so the argument must come from the
    // tap and not from the current value. It is the whole option object.
    expect(paramsOf(rendered, 'FILTER')).toEqual([options[1]]);
  });
});

describe('LinkTarget', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['with prefixStore opens the restaurant address on the public site', { prefixStore: true, params: '?m=1' }, `https://trattoria.${settings.publicSiteHost}/menu/1?m=1`],
    ['opens prefix, value and suffix', { prefixText: 'http://', suffixText: '.test' }, 'http://menu/1.test'],
  ])('%s', async (_case, keys, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const rendered = renderFields({ type: 'LinkTarget', id: 'slug', title: 'Link', ...keys }, { accounts: { slug: 'trattoria' }, form: { slug: 'menu/1' } });
    fireEvent.click(query(rendered, 'ion-button'));
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });
});

describe('Unavailable', () => {
  // Taken before the tests change the rule, so that `afterEach` can put it back for the tests that
  // rely on the default.
  const initial = productAvailableFactory();
  afterEach(() => setProductAvailable(initial));
  // A dish is orderable while its stock is above 0; one without a stock entry counts as 0.
  const stock = (dishId: unknown) => (state: unknown) => ((state as { stock: Record<string, number> }).stock[String(dishId)] ?? 0) > 0;
  const content: FieldDescriptor[] = [{ type: 'Note', value: 'Aggiungi' }];

  // `available` names the state the content is meant for: true shows it for an orderable dish,
  // absent shows it for one that is not. With `ruleModeDisable` the content stays but is greyed
  // instead of removed.
  it.each([
    ['available true, orderable', { available: true }, 1, 'plain'],
    ['available true, not orderable', { available: true }, 0, 'none'],
    ['available absent, not orderable', {}, 0, 'plain'],
    ['available absent, orderable', {}, 1, 'none'],
    ['ruleModeDisable, not orderable', { available: true, ruleModeDisable: true }, 0, 'greyed'],
  ])('%s shows the content %s', async (_case, keys, left, look) => {
    setProductAvailable(stock);
    const rendered = renderFields({ type: 'Unavailable', fromId: 'dishId', fields: content, ...keys }, { stock: { d1: left }, form: { dishId: 'd1' } });
    const shown = rendered.view.container.querySelector('.unavailable-plain, .unavailable-greyed');
    // No match means that nothing was drawn; otherwise the class tells the greyed look from the
    // plain one.
    expect(shown === null ? 'none' : shown.classList.contains('unavailable-greyed') ? 'greyed' : 'plain').toBe(look);
  });

  it('removes its content at once when the dish runs out while shown', () => {
    setProductAvailable(stock);
    const rendered = renderFields({ type: 'Unavailable', fromId: 'dishId', available: true, fields: content }, { stock: { d1: 1 }, form: { dishId: 'd1' } });
    // Checked first, so that the empty result below can only come from the stock update.
    expect(rendered.view.container.querySelector('.unavailable-plain')).not.toBeNull();
    act(() => {
      // `act` applies the re-render caused by the update before the next line looks at the markup.
      rendered.store.dispatch({ type: '@box/stock/update', payload: { id: 'd1', value: 0 } });
    });
    expect(rendered.view.container.innerHTML).toBe('');
  });

  it('by default counts a dish marked unavailable, or missing, as not orderable', () => {
    // No rule is set here, so the default decides: d1 has no mark and shows, d2 is marked
    // unavailable, and d9 is not among the dishes. One of the three remains.
    const rendered = renderFields(
      [
        { type: 'Unavailable', fromId: 'on', available: true, title: 'si' },
        { type: 'Unavailable', fromId: 'off', available: true, title: 'no' },
        { type: 'Unavailable', fromId: 'gone', available: true, title: 'mai' },
      ],
      { dishes: { itemsByIds: { d1: { name: 'A' }, d2: { name: 'B', unavailable: true } } }, form: { on: 'd1', off: 'd2', gone: 'd9' } },
    );
    expect(rendered.view.container.querySelectorAll('.unavailable-plain')).toHaveLength(1);
  });
});

describe('layout', () => {
  it('an Item without action or detail gives no tap feedback and dispatches nothing', () => {
    const rendered = renderFields({ type: 'Item', fields: [{ type: 'Note', value: 'x' }] });
    const item = query<HTMLIonItemElement>(rendered, 'ion-item');
    fireEvent.click(item);
    // `rendered.actions` is compared whole, so an action of any type would fail the test.
    expect([item.button, item.detail, rendered.actions]).toEqual([false, false, []]);
  });

  it.each<[string, FieldDescriptor]>([
    ['an Item', { type: 'Item', routerLink: '/dashboard/orders', fields: [{ type: 'Note', value: 'x' }] }],
    ['a SlidingItem', { type: 'SlidingItem', routerLink: '/dashboard/orders', fields: [{ type: 'Item', fields: [{ type: 'Note', value: 'x' }] }] }],
  ])('%s with routerLink goes there through the app history, without reloading the page', (_case, field) => {
    const before = window.location.href;
    const rendered = renderFields(field);
    fireEvent.click(query(rendered, 'ion-item'));
    // The tap must become a router push in the store; the browser address noted beforehand has to
    // stay the same.
    expect(payloadsOf(rendered, '@@router/CALL_HISTORY_METHOD')).toEqual([{ method: 'push', args: ['/dashboard/orders'] }]);
    expect(window.location.href).toBe(before);
  });

  it('a swipe option runs its own action with its name and not the item underneath', () => {
    const rendered = renderFields({
      type: 'SlidingItem',
      fields: [
        { type: 'Item', action: 'OPEN' },
        { type: 'ItemOptions', action: 'NOTIFICATIONS_CHANGE', options: [{ name: 'open', color: 'medium' }, { name: 'read', color: 'primary' }, { name: 'delete', color: 'danger' }] },
      ],
    });
    // Index 2 is the "delete" option. Only its name is the argument, and the item's "OPEN" must
    // not be sent along.
    fireEvent.click(rendered.view.container.querySelectorAll('ion-item-option')[2]);
    expect(rendered.typesSent()).toEqual(['NOTIFICATIONS_CHANGE']);
    expect(paramsOf(rendered, 'NOTIFICATIONS_CHANGE')).toEqual(['delete']);
  });

  it('List with separator puts commas between its labels and none after the last', async () => {
    // Three labels need two commas, so the expected text also rules out one at the end.
    const rendered = renderFields({ type: 'List', separator: true, fields: ['Uno', 'Due', 'Tre'].map((value) => ({ type: 'Label', value })) });
    await settle();
    expect(rendered.view.container.textContent).toBe('Uno,Due,Tre');
  });

  it('Col without size shares the row equally', () => {
    const rendered = renderFields({ type: 'Row', fields: [{ type: 'Col' }, { type: 'Col', size: 6 }] });
    const cols = [...rendered.view.container.querySelectorAll<HTMLIonColElement>('ion-col')];
    // The number 6 reaches the column as the text "6"; an undefined size leaves the width to the
    // grid.
    expect(cols.map((col) => col.size)).toEqual([undefined, '6']);
  });

  it('Collapse shows its children from the first tap on', async () => {
    const rendered = renderFields({ type: 'Collapse', title: 'Dettagli', fields: [{ type: 'Note', value: 'Dentro' }] });
    await settle();
    expect(screen.queryByText('Dentro')).toBeNull();
    // The second tap checks that the row does not close again: opening is one-way.
    fireEvent.click(query(rendered, 'ion-item'));
    fireEvent.click(query(rendered, 'ion-item'));
    await waitFor(() => expect(screen.getByText('Dentro')).toBeTruthy());
  });

  it('Card runs its action on a tap, and does nothing without one', () => {
    const rendered = renderFields([{ type: 'Card', action: 'CARD' }, { type: 'Card' }]);
    // Both cards are tapped, so the single "CARD" shows that the one without an action stays
    // silent and throws nothing.
    rendered.view.container.querySelectorAll('ion-card').forEach((card) => fireEvent.click(card));
    expect(rendered.typesSent()).toEqual(['CARD']);
  });
});
