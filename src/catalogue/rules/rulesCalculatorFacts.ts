export type MenuFact = string[] | false;

export interface RuleFacts {
  [fact: string]: unknown;
  empty: 'empty';
  dates: Date;
  hours: number;
  day: number;
  date: number;
  month: number;
  monthDay: number;
  menu: MenuFact;
}

// The menus named by a direct link such as /menu/a,b; any other page names none.
export function menuFactFromPath(pathname: string): MenuFact {
  const [first, second = ''] = pathname.replace(/^\//, '').split('/');
  return first === 'menu' ? second.split(',') : false;
}

// Month times 100 plus day, so 11 January (111) sorts before 1 November (1101).
function monthDayOf(now: Date): number {
  return (now.getMonth() + 1) * 100 + now.getDate();
}

// Read once: the address of a page never changes which menu link opened it.
export const pageMenuFact: MenuFact =
  typeof window !== 'undefined' && window.location ? menuFactFromPath(window.location.pathname) : false;

export function ruleFacts(now: Date, menu: MenuFact, extraFacts: Record<string, unknown> = {}): RuleFacts {
  return {
    ...extraFacts,
    empty: 'empty',
    dates: now,
    hours: now.getHours(),
    day: now.getDay(),
    date: now.getDate(),
    month: now.getMonth() + 1,
    monthDay: monthDayOf(now),
    menu,
  };
}
