/*
 * Describes the account page as one tree of fields over the copy at `accounts.temp`. Choosing a
 * chip stores its id in the global filter, and the tabs' rules compare that value with their own
 * ids, so one tab shows at a time. The tab forms use paths relative to the record, which the
 * page's `prefix` completes.
 */
import { logOutOutline } from 'ionicons/icons';
import { PageHeader } from '../../controls';
import type { FieldDescriptor } from '../../form';
import { accountSaveButton } from './accountFields';
import { accountGeneralForm } from './accountGeneralForm';
import { accountBookingForm, accountDeliveryForm, accountTakeawayForm } from './accountOrderTypeForms';
import { accountTableForm } from './accountTableForm';

/**
 * The leading `^` starts the path at the root of the state; without it the `accounts.temp` prefix
 * would apply and the filter would not be found.
 */
const chosenTab = '^global.filter.account.id';

const header: FieldDescriptor = {
  type: PageHeader,
  title: 'Account',
  // Read, not bound: the buttons below hang from the record, so the save sends the whole copy.
  fromId: 'name',
  fields: {
    type: 'div',
    className: 'account-page-buttons',
    fields: [
      { type: 'Button', title: 'Esci', icon: logOutOutline, fill: 'clear', color: 'medium', size: 'small', action: 'login/LOGOUT' },
      accountSaveButton({ expand: undefined, size: 'small' }),
    ],
  },
};

const tabs: FieldDescriptor = {
  type: 'PageMenuList',
  id: chosenTab,
  default: 'global',
  options: [
    { id: 'global', title: 'Configurazioni' },
    { id: 'table', title: 'Al tavolo' },
    { id: 'takeaway', title: 'Asporto' },
    { id: 'delivery', title: 'Delivery' },
    { id: 'booking', title: 'Booking' },
  ],
  // The filter name 'account' must match the path in `chosenTab`, or the chips would change a
  // value that no tab reads.
  action: ({ dispatch, payload }) => dispatch({ type: 'global/menuFilter', payload: { filter: 'account', params: payload.params } }),
};

/**
 * The default rule shows a tab only when its id is the chosen one. The general tab passes its own
 * rule, because it must also show before any chip has been chosen, when the filter value does not
 * exist yet.
 */
const tab = (id: string, fields: FieldDescriptor[], rules: FieldDescriptor['rules'] = { [chosenTab]: { eq: id } }): FieldDescriptor => ({
  type: 'div',
  className: `account-tab account-tab-${id}`,
  rules,
  fields,
});

/** The account page: header with sign-out and save, the tab chips, then the chosen tab over the copy being edited. */
export const accountSettingsPageModel: FieldDescriptor = {
  type: 'FlexWrapper',
  prefix: 'accounts.temp',
  className: 'account-page',
  fields: [
    { type: 'Flex0', fields: [header, tabs] },
    {
      type: 'Flex1Overflow',
      fields: [
        tab('global', accountGeneralForm, { or: [{ [chosenTab]: { ex: false } }, { [chosenTab]: { eq: 'global' } }] }),
        tab('table', accountTableForm),
        tab('takeaway', accountTakeawayForm),
        tab('delivery', accountDeliveryForm),
        tab('booking', accountBookingForm),
      ],
    },
  ],
};
