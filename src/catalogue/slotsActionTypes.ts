/** Action types of the slot range; the slot records themselves use the generic "SLOTS" actions. */
export const slotsActionTypes = {
  range: 'SLOTS_RANGE',
  rangeSave: 'SLOTS_RANGE_SAVE',
} as const;
