import './sectionPage.css';
import { PageHeader } from '../../controls';
import type { FieldDescriptor, RuleExpression } from '../../form';
import type { SectionBodies, SectionEntry } from './SectionEntry';

export interface SectionPageSpec {
  title: string;
  /** Absolute path of the chosen entry in `global`. */
  chosenPath: string;
  /** The action a chip sends with its entry, which replaces the chosen entry whole. */
  chooseAction: string;
  entries: readonly [SectionEntry, ...SectionEntry[]];
  bodies: SectionBodies;
}

/**
 * A page of sections: the header with the chosen section's add button, the chips, the section's line and,
 * in the scrolling part, the chosen section's body. Until a chip is chosen the first entry counts as chosen,
 * the one the chips start on, so the body never shows another section than the chip.
 */
export function sectionPageModel({ title, chosenPath, chooseAction, entries, bodies }: SectionPageSpec): FieldDescriptor {
  const chosenId = `${chosenPath}.id`;
  const [first] = entries;
  const shows = (entry: SectionEntry): RuleExpression =>
    entry === first ? { or: [{ [chosenId]: { eq: entry.id } }, { [chosenId]: { ex: false } }] } : { [chosenId]: { eq: entry.id } };
  const sections = entries.flatMap((entry): FieldDescriptor[] => {
    const body = bodies[entry.id];
    return body ? [{ className: `page-section page-section-${entry.id}`, rules: shows(entry), fields: body }] : [];
  });
  return {
    type: 'FlexWrapper',
    className: 'section-page',
    fields: [
      {
        type: 'Flex0',
        fields: [
          // Before the chips: its default, the whole first entry, is written first, so the add button shows at once.
          { type: PageHeader, id: chosenPath, title, default: first },
          { type: 'PageMenuList', id: chosenId, default: first.id, options: entries, action: chooseAction },
          { type: 'Text', id: `${chosenPath}.description`, className: 'ion-text-center section-page-description', color: 'medium' },
        ],
      },
      { type: 'Flex1Overflow', fields: sections },
    ],
  };
}
