import { useMemo, type ReactElement } from 'react';
import { ModelPage } from '../../controls';
import { sectionPageModel, type SectionBodies } from '../sectionPage';
import { menuEntries } from './menuEntries';

export interface MenuPageProps {
  /** The list each section shows, bound where every feature's lists are known. */
  sections: SectionBodies;
}

/** The catalogue page (sheet "menu"): dishes, menus, categories, options, ingredients, allergens and stock. */
export function MenuPage({ sections }: MenuPageProps): ReactElement {
  const model = useMemo(
    () => sectionPageModel({ title: 'Menu', chosenPath: '^global.menuSelected', chooseAction: 'global/menuSelected', entries: menuEntries, bodies: sections }),
    [sections],
  );
  return <ModelPage model={model} />;
}
