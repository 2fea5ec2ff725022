import { screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Box } from '../form';
import { renderWithStore } from '../form/testing';
import { controlRegistry, registerControls } from './registerControls';

beforeAll(() => {
  setupIonicReact({ animated: false, mode: 'ios' });
  registerControls();
});

describe('control registry', () => {
  it('holds exactly the 58 names', () => {
    expect(Object.keys(Box.Controls).sort()).toEqual(Object.keys(controlRegistry).sort());
    expect(Object.keys(Box.Controls)).toHaveLength(58);
    expect(Box.getControl('ItemDivider')).toBe(controlRegistry.ItemDivider);
  });

  it('registers the type names the descriptors use, spelled exactly', () => {
    const names = [
      ['Sheet', 'Modal'],
      ['InputFile', 'ChangeImage'],
      ['InputItem', 'Input', 'Textarea', 'Code', 'Toggle', 'InputSearch', 'Datetime', 'Range', 'Checkbox', 'CheckboxItem'],
      ['CheckboxList', 'Select', 'SelectSearch', 'SelectModal'],
      ['ContentGrid', 'ContentGridSortable', 'ListControl', 'ListControlSortable', 'PopulateList', 'DivControl'],
      ['Label', 'Note', 'Badge', 'Text', 'LinkTarget', 'Image', 'Thumbnail', 'Chip', 'ItemDivider', 'Emptystate', 'Message', 'PageMenuList', 'Unavailable'],
      ['Grid', 'Col', 'Row', 'List', 'Content', 'Item', 'Card', 'CardHeader', 'CardTitle', 'CardSubtitle', 'FlexWrapper', 'Flex0', 'Flex1Overflow', 'FlexBottom', 'Collapse', 'SlidingItem', 'ItemOptions'],
      ['Button', 'FabButton', 'ActionSheet', 'Popover'],
    ].flat();
    expect(Object.keys(Box.Controls).sort()).toEqual([...names].sort());
  });

  it('falls back to the default control for a name in another case', () => {
    renderWithStore(<Box fields={[{ type: 'button', className: 'not-a-control' }]} />);
    expect(document.querySelector('button.not-a-control')).not.toBeNull();
  });
});

describe('formatted display controls', () => {
  it.each([
    ['a Note with value 0 and a prefix shows the prefix alone', { type: 'Note', value: 0, prefixText: 'x ' }, 'x '],
    ['a formatter gets the composed text', { type: 'Note', value: 3, prefixText: 'x', formatter: (text: string) => `[${text}]` }, '[x3]'],
    ['the title stands in for an empty value', { type: 'Label', value: '', title: 'Titolo', suffixText: '!' }, 'Titolo!'],
  ])('%s', async (_title, field, text) => {
    const { view } = renderWithStore(<Box fields={[field]} />);
    await screen.findByText((_content, element) => element?.textContent === text && element.tagName.startsWith('ION-'));
    expect(view.container.textContent).toBe(text);
  });

  it('renders nothing for a Text whose value, title and text are empty', () => {
    const { view } = renderWithStore(<Box fields={[{ type: 'Text' }]} />);
    expect(view.container.innerHTML).toBe('');
  });
});
