import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { makeSelectChosenOptionsSummary, type ChooserSelectorState, type ChosenOptions } from '../../chooser';
import { receiptName } from './receiptTexts';

/** A line's chosen options: per group its code, then each chosen item on a line of its own. */
export function ReceiptOptions({ options }: { options: ChosenOptions | undefined }): ReactElement | null {
  const groups = useSelector((state: ChooserSelectorState) => makeSelectChosenOptionsSummary(options)(state));
  if (groups.length === 0) return null;
  return (
    <div className="receipt-options">
      {groups.map((group) => (
        <div key={group.optionsId} className="receipt-option-group">
          {group.code && <b>{receiptName(group.code)}</b>}
          {group.items.map((item, index) => (
            <div key={index}>{receiptName(item.name)}</div>
          ))}
          <br />
        </div>
      ))}
    </div>
  );
}
