/** @vitest-environment jsdom */
import { beforeAll, describe, expect, it } from 'vitest';
import * as auth from '../auth';
import * as catalogue from '../catalogue';
import { registerControls } from '../controls';
import { Box } from '../form';
import * as home from '../home';
import * as printing from '../printing';
import * as service from '../service';
import { sheetScreens } from './sheetScreens';

beforeAll(() => registerControls());

/** Every type name in the descriptor trees below `roots`, with where it was first met. */
function typeNamesIn(roots: Record<string, unknown>): Map<string, string> {
  const seen = new Set<unknown>();
  const names = new Map<string, string>();
  const walk = (node: unknown, where: string): void => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) return node.forEach((child) => walk(child, where));
    const { type } = node as { type?: unknown };
    if (typeof type === 'string' && !names.has(type)) names.set(type, where);
    Object.entries(node).forEach(([key, child]) => walk(child, `${where}.${key}`));
  };
  Object.entries(roots).forEach(([name, root]) => walk(root, name));
  return names;
}

const features = { auth, catalogue, home, printing, service };
const screens = { ...Object.fromEntries(Object.entries(features).flatMap(([folder, exports]) => Object.entries(exports).map(([name, value]) => [`${folder}.${name}`, value]))), sheetScreens };

describe('the type names of the screens', () => {
  it('each name a registered control, or a page element when written in lower case', () => {
    const names = typeNamesIn(screens);
    // A name of neither kind would render an empty box, or an element the browser does not know.
    const unknown = [...names].filter(([name]) => (/^[a-z]/.test(name) ? document.createElement(name) instanceof HTMLUnknownElement : !Box.getControl(name)));
    expect(unknown).toEqual([]);
    // The walk reaches the trees: most controls appear in them.
    expect(names.size).toBeGreaterThan(30);
  });
});
