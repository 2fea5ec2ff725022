/**
 * The ids of the open sheets in the location fragment ("#dishes/dishesCreate"). Opening pushes a
 * history entry; closing by a tap steps back over that entry, so one Back always closes one sheet.
 */
type FragmentListener = (previous: string[], next: string[]) => void;

const marker = 'sheetFragment';
const listeners = new Set<FragmentListener>();
let known: string[] = [];
let listening = false;

const parse = (hash: string): string[] => hash.replace(/^#/, '').split('/').filter((id) => id !== '');

export function readFragmentIds(): string[] {
  return parse(window.location.hash);
}

function urlFor(ids: string[]): string {
  const { pathname, search } = window.location;
  return ids.length > 0 ? `${pathname}${search}#${ids.join('/')}` : `${pathname}${search}`;
}

function stateFor(ids: string[]): Record<string, unknown> {
  const current = window.history.state;
  const base = typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : {};
  return { ...base, [marker]: ids.join('/') };
}

function onNavigation(): void {
  const next = readFragmentIds();
  const previous = known;
  known = next;
  if (previous.join('/') === next.join('/')) return;
  listeners.forEach((listener) => listener(previous, next));
}

/** Follows fragment changes (Back, Forward, a typed fragment); returns the unsubscribe. */
export function subscribeFragment(listener: FragmentListener): () => void {
  if (!listening) {
    window.addEventListener('popstate', onNavigation);
    window.addEventListener('hashchange', onNavigation);
    listening = true;
  }
  known = readFragmentIds();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A sheet's id as it stands in the fragment: without a trailing "/". */
export function fragmentIdOf(modalId: string): string {
  return modalId.replace(/\/+$/, '');
}

/** Appends an opening sheet's id with a new history entry. */
export function pushSheetId(id: string): void {
  const ids = [...readFragmentIds(), fragmentIdOf(id)];
  window.history.pushState(stateFor(ids), '', urlFor(ids));
  known = ids;
}

/** Rewrites the fragment in place, without a history entry. */
export function replaceFragmentIds(ids: string[]): void {
  window.history.replaceState(stateFor(ids), '', urlFor(ids));
  known = ids;
}

/** Removes the last id for a sheet closed by a tap, leaving no entry that a later Back would stop on. */
export function popSheetIdByDismissal(): void {
  const current = readFragmentIds();
  const ids = current.slice(0, -1);
  const state: unknown = window.history.state;
  const ownEntry = typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === current.join('/');
  replaceFragmentIds(ids);
  // The entry was pushed by the opening: step back over it, now that it reads like the one before.
  if (ownEntry && current.length > 0) window.history.back();
}

/** Empties the fragment (the App root at start, a full-screen modal on close). */
export function clearSheetFragment(): void {
  replaceFragmentIds([]);
}
