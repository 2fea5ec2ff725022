/*
 * Resolves chosen options to their choice records and reads the option being edited. The chosen
 * map is a factory argument, cached by identity, while the option records come from the state
 * through a shared map selector.
 */
import { getAtPath } from '../../store';
import { cacheFactory } from './catalogueFactoryCache';
import { createCatalogueSelector } from './catalogueCreateSelector';
import { makeSelectItemsByIds } from './catalogueLookupSelectors';
import type { CatalogueState } from './catalogueState';
import type { Option, OptionChoice } from './catalogueTypes';

/** Option id to the chosen choice ids, or to the text of a free-text option. */
export type ChosenOptions = Readonly<Record<string, readonly string[] | string | undefined>>;

export const selectOptionsMap = makeSelectItemsByIds('options');

/**
 * Needs no memo, because it returns the stored object itself.
 */
export function selectOptionTemp(state: CatalogueState): Partial<Option> | undefined {
  const temp = getAtPath(state, 'options.temp');
  return typeof temp === 'object' && temp !== null ? (temp as Partial<Option>) : undefined;
}

export const makeSelectChosenOptionItems = cacheFactory((chosen: ChosenOptions | undefined) =>
  createCatalogueSelector([selectOptionsMap], (options): readonly OptionChoice[] =>
    Object.entries(chosen ?? {}).flatMap(([optionId, choiceIds]) => {
      // Only the map's own keys count, so an id that matches an inherited name such as 'toString'
      // finds nothing.
      const option = Object.hasOwn(options, optionId) ? options[optionId] : undefined;
      if (!option || !Array.isArray(choiceIds)) return [];
      const choices = option.items ?? [];
      // Takes the first choice with the id and adds nothing when there is none: ['gone', 's']
      // gives just the record of 's'. An id chosen twice is listed twice.
      return choiceIds.flatMap((choiceId) => choices.filter((choice) => choice._id === choiceId).slice(0, 1));
    }),
  ),
);
