/*
 * Draws one chip per option and reports a tap by passing the option to onAction; the selected chip
 * follows the value. When counter is set and totalSelector is a function, each chip also
 * subscribes to its own count in the store, otherwise plain chips are drawn.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonLabel } from '@ionic/react';
import { IonChip } from './fieldElements';
import type { ControlProps } from '../form';
import { asList, asRecord, asText } from './propValues';

type CountSelectorFactory = (id: unknown) => (state: unknown) => unknown;

/**
 * Option ids whose chip is left out while the count is zero or absent.
 */
const hiddenWhenNone = new Set(['waitingPayment', 'confirm']);

interface MenuChipProps {
  option: Record<string, unknown>;
  selected: boolean;
  makeCount?: CountSelectorFactory;
  onTap: () => void;
}

/**
 * Being a component of its own, each chip owns its useSelector call, so the number of options can
 * change without breaking the hook order.
 */
function CountedChip({ option, selected, makeCount, onTap }: MenuChipProps & { makeCount: CountSelectorFactory }): ReactElement | null {
  const count = useSelector(makeCount(option.id));
  if (hiddenWhenNone.has(String(option.id)) && !count) return null;
  // An absent count reads as " (0)" for options that stay visible at zero.
  return <PlainChip option={option} selected={selected} onTap={onTap} suffix={` (${String(count ?? 0)})`} />;
}

function PlainChip({ option, selected, onTap, suffix = '' }: Omit<MenuChipProps, 'makeCount'> & { suffix?: string }): ReactElement {
  return (
    <IonChip className={selected ? 'chip-selected-yes' : 'chip-selected-no'} data-option-id={String(option.id)} onClick={onTap}>
      <IonLabel>
        {asText(option.title)}
        {suffix}
      </IonLabel>
    </IonChip>
  );
}

/** A one-line strip of chips, one per option; the chip whose id is the value is selected. */
export function PageMenuList(props: ControlProps): ReactElement {
  const makeCount = props.counter && typeof props.totalSelector === 'function' ? (props.totalSelector as CountSelectorFactory) : undefined;
  return (
    <div className="page-menu-list" data-field-id={props.fieldId}>
      {asList(props.options).map((entry, index) => {
        const option = asRecord(entry) ?? {};
        // Strict comparison: a value of "1" does not select an option whose id is the number 1.
        const chip = { option, selected: props.value === option.id, onTap: () => props.onAction?.(option) };
        return makeCount ? <CountedChip key={String(option.id ?? index)} {...chip} makeCount={makeCount} /> : <PlainChip key={String(option.id ?? index)} {...chip} />;
      })}
    </div>
  );
}
