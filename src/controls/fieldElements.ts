/*
 * Turns single Ionic custom elements into React components. Each export gives wrapElement the tag
 * name, the element class, its define function and, for elements with events to expose, a map from
 * React prop to DOM event name. The bindings package is imported for types only, so those imports
 * vanish at build time and add no code here. The pure marks let a bundler drop a wrapper nobody
 * imports, even though it is made by a call at module level.
 */
import type {
  IonItemOptions as IonItemOptionsType,
  IonItemSliding as IonItemSlidingType,
  IonChip as IonChipType,
  IonReorderGroup as IonReorderGroupType,
  IonReorder as IonReorderType,
  IonCheckbox as IonCheckboxType,
  IonDatetime as IonDatetimeType,
  IonRange as IonRangeType,
  IonSearchbar as IonSearchbarType,
  IonSelect as IonSelectType,
  IonSelectOption as IonSelectOptionType,
  IonTextarea as IonTextareaType,
  IonToggle as IonToggleType,
} from '@ionic/react';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonChip as IonChipElement, defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { IonReorderGroup as IonReorderGroupElement, defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { IonReorder as IonReorderElement, defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { IonCheckbox as IonCheckboxElement, defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonDatetime as IonDatetimeElement, defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonRange as IonRangeElement, defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { IonSearchbar as IonSearchbarElement, defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonSelect as IonSelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { IonSelectOption as IonSelectOptionElement, defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { IonTextarea as IonTextareaElement, defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonToggle as IonToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { wrapElement } from './wrapElement';

// The toolkit's React bindings are one module, so every component they wrap lands wherever any one is used.
// These fields and list parts, made the same way, load only with the screens that show them.

export const IonDatetime = /*@__PURE__*/ wrapElement<typeof IonDatetimeType>('ion-datetime', IonDatetimeElement, defineDatetime, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * While the knob is dragged ionInput follows it, and ionChange comes when the user lets go. Use
 * the first for a live readout and the second for storing a final value. The two knob events mark
 * the start and end of the drag.
 */
export const IonRange = /*@__PURE__*/ wrapElement<typeof IonRangeType>('ion-range', IonRangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});

/**
 * Clearing and cancelling are separate events: ionClear belongs to the clear button inside the
 * field, ionCancel to the cancel button beside it.
 */
export const IonSearchbar = /*@__PURE__*/ wrapElement<typeof IonSearchbarType>('ion-searchbar', IonSearchbarElement, defineSearchbar, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonClear: 'ionClear',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

/**
 * The Textarea control depends on two entries here, ionInput for each edit and ionBlur for leaving
 * the field. Since ionChange waits until an edit is committed, it would not keep the form current
 * during typing.
 */
export const IonTextarea = /*@__PURE__*/ wrapElement<typeof IonTextareaType>('ion-textarea', IonTextareaElement, defineTextarea, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

/**
 * Closing the chooser without a choice raises ionCancel, while ionDismiss reports that the overlay
 * has closed.
 */
export const IonSelect = /*@__PURE__*/ wrapElement<typeof IonSelectType>('ion-select', IonSelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * No event map is passed, since an option reports nothing itself; the choice arrives through the
 * ionChange of the surrounding select.
 */
export const IonSelectOption = /*@__PURE__*/ wrapElement<typeof IonSelectOptionType>('ion-select-option', IonSelectOptionElement, defineSelectOption);

/**
 * The Toggle control reads the new state from the detail of ionChange, so that entry must stay.
 */
export const IonToggle = /*@__PURE__*/ wrapElement<typeof IonToggleType>('ion-toggle', IonToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * The key is the prop a screen writes and the value is the event name the element dispatches, so
 * the two must be kept in step.
 */
export const IonItemOptions = /*@__PURE__*/ wrapElement<typeof IonItemOptionsType>('ion-item-options', IonItemOptionsElement, defineItemOptions, {
  onIonSwipe: 'ionSwipe',
});

/**
 * Only the drag event is listed. The onClick that SlidingItem passes is an ordinary DOM click, not
 * one of the toolkit's own events.
 */
export const IonItemSliding = /*@__PURE__*/ wrapElement<typeof IonItemSlidingType>('ion-item-sliding', IonItemSlidingElement, defineItemSliding, {
  onIonDrag: 'ionDrag',
});

export const IonChip = /*@__PURE__*/ wrapElement<typeof IonChipType>('ion-chip', IonChipElement, defineChip);

/**
 * A handler for ionItemReorder has to call complete on the event detail, otherwise the group does
 * not finish the move. The start, move and end events follow the gesture itself.
 */
export const IonReorderGroup = /*@__PURE__*/ wrapElement<typeof IonReorderGroupType>('ion-reorder-group', IonReorderGroupElement, defineReorderGroup, {
  onIonItemReorder: 'ionItemReorder',
  onIonReorderStart: 'ionReorderStart',
  onIonReorderMove: 'ionReorderMove',
  onIonReorderEnd: 'ionReorderEnd',
});

/**
 * This is only the drag handle; the events of a move come from the enclosing group.
 */
export const IonReorder = /*@__PURE__*/ wrapElement<typeof IonReorderType>('ion-reorder', IonReorderElement, defineReorder);

export const IonCheckbox = /*@__PURE__*/ wrapElement<typeof IonCheckboxType>('ion-checkbox', IonCheckboxElement, defineCheckbox, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
