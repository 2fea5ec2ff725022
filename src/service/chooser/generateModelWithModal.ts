/*
 * Builds the fields of an option group that is chosen in a searchable sheet. The rows are computed
 * once and wrapped in a search selector, which feeds both the tick list and the message below it,
 * so the two can't disagree about what was found.
 */
import type { ComponentType } from 'react';
import type { Option } from '../../catalogue';
import type { ControlProps, FieldDescriptor } from '../../form';
import { optionCheckboxList, optionTitle } from './generateModel';
import { makeEntriesMatching, optionEntries } from './optionEntries';

/** One option group in a searchable sheet: the closed row shows the chosen items through `listComponent`. */
export function generateModelWithModal(option: Option, listComponent: unknown, basePrice: number | undefined): FieldDescriptor[] {
  // A group without items yields no fields at all, not even its title.
  const entries = optionEntries(option, basePrice);
  if (entries.length === 0) return [];
  const matching = makeEntriesMatching(option._id, entries);
  return [
    optionTitle(option),
    {
      type: 'SelectModal',
      search: true,
      searchKey: `chooser.search.${option._id}`,
      customSelectedModel: { type: listComponent as ComponentType<ControlProps>, optionId: option._id },
      fields: [
        optionTitle(option),
        optionCheckboxList(option, entries, { options: undefined, customSelectorFromId: matching }),
        {
          type: 'Text',
          color: 'medium',
          className: 'ion-text-center',
          // The text is empty while at least one row matches, so the message shows up only when
          // the search leaves no rows.
          customSelectorId: (state: unknown) => (matching(state).length === 0 ? 'Nessun risultato' : ''),
        },
      ],
    },
  ];
}
