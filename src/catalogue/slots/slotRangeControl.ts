import './slots.css';
import type { FieldDescriptor } from '../../form';
import { slotsActionTypes } from '../slotsActionTypes';
import { SlotRangeSentence } from './SlotRangeSentence';

const rangePath = '^accounts.slotsRangeAvailable';

/** The sentence over the account's slot range, then the slider that changes it. */
export const slotRangeControl: FieldDescriptor = {
  className: 'slot-range-control',
  fields: [
    { type: SlotRangeSentence, id: rangePath, color: 'secondary' },
    {
      type: 'Range',
      id: rangePath,
      min: 15,
      max: 600,
      step: 15,
      color: 'secondary',
      default: { lower: 30, upper: 240 },
      action: slotsActionTypes.range,
    },
  ],
};
