import { format } from 'date-fns';
import { cacheFactory } from './catalogueFactoryCache';
import { createCatalogueSelector } from './catalogueCreateSelector';
import type { Slot } from './catalogueTypes';

/** The time of day of the slot with that id, local, as "HH:mm"; absent when no slot has that id or its time cannot be read. */
export const makeSelectSlotTime = cacheFactory((slotId: string | undefined) =>
  createCatalogueSelector([(state) => state.slots?.itemsByIds as Record<string, Slot> | undefined], (slots): string | undefined => {
    const hours = slotId === undefined ? undefined : slots?.[slotId]?.hours;
    if (hours === undefined || hours === null || hours === '') return undefined;
    const time = new Date(hours);
    return Number.isNaN(time.getTime()) ? undefined : format(time, 'HH:mm');
  }),
);
