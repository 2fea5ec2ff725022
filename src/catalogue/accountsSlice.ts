/*
 * Holds the single account record together with `temp`, the copy the account page edits, and the
 * selectors that read both. Loaded accounts come in through setAccount, which keeps an edit in
 * progress, while addBoxUpdate registers the form updates for the key "accounts". Signing out puts
 * the empty initial record back, so the copy goes with it. The selectors accept a state without
 * accounts and then read that same initial record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, recordReducers, getAtPath, signedOut } from '../store';
import { defaultPaymentTitles } from './defaultPaymentTitles';
import { addRuleSetAt, removeRuleSetAt, type RemoveRuleSetAtPayload } from './ruleSetReducers';
import type { Account, PaymentMethod, PrintSettings, SlotsRange } from './types/Account';

export type RemoveRulePayload = RemoveRuleSetAtPayload;

/**
 * Shared by the three add reducers below; removeRule works without it.
 */
const amountTimeDay = ['minMaxOrder', 'time', 'day'] as const;

const initialState: Account = { name: undefined, logo: undefined, color: undefined, _id: undefined };

export const accountsSlice = createSlice({
  name: 'accounts',
  initialState,
  reducers: {
    ...recordReducers<Account>(),
    // A load while the account page is open replaces the record, not the copy being edited; a copy taken before
    // the account had arrived holds none of it, so the page goes on from the account.
    setAccount(state, action: PayloadAction<Account>) {
      // The payload replaces the whole record, so a field it lacks does not survive the load.
      if (state.temp === undefined) return action.payload;
      // `temp` comes last and wins over one in the payload. A copy with _id "a1" survives; a copy
      // of {} gives way to a shallow copy of the loaded account.
      return { ...action.payload, temp: state.temp._id === undefined ? { ...action.payload } : state.temp };
    },
    setTemp(state, action: PayloadAction<Account>) {
      state.temp = action.payload;
    },
    // With the key gone, selectEditedAccount falls back to the account and the next setAccount
    // replaces the record whole.
    resetTemp(state) {
      delete state.temp;
    },
    // Only the copy loses its logo; the record keeps its own, and without a copy nothing happens.
    cleanAccountLogo(state) {
      if (state.temp) delete state.temp.logo;
    },
    cleanAccountBackground(state) {
      if (state.temp) delete state.temp.backgroundImage;
    },
    setAccountRange(state, action: PayloadAction<SlotsRange>) {
      state.slotsRangeAvailable = action.payload;
    },
    // Paths start at the key: the page's lists sit in its copy ("temp."), the older form's in its own record ("create.").
    addVisibilityRules: addRuleSetAt<Account>('', amountTimeDay),
    addVisibilityRulesPayment: addRuleSetAt<Account>('', amountTimeDay),
    addRule: addRuleSetAt<Account>('', amountTimeDay),
    removeRule: removeRuleSetAt<Account>(''),
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'accounts');
    builder.addCase(signedOut, () => initialState);
  },
});

export type WithAccount = { accounts?: Account };

/**
 * One shared object, so selectPrintSettings returns the same reference each time; a fresh {} would
 * look like a change to useSelector.
 */
const noPrintSettings: PrintSettings = {};

export const selectAccount = (state: WithAccount): Account => state.accounts ?? initialState;

/** The copy the account page is editing, else the account itself. */
export const selectEditedAccount = (state: WithAccount): Account => selectAccount(state).temp ?? selectAccount(state);

export const selectAccountName = (state: WithAccount): string | undefined => selectAccount(state).name;
export const selectEnableSound = (state: WithAccount): boolean | undefined => selectAccount(state).enableSound;
export const selectPrintSettings = (state: WithAccount): PrintSettings => selectAccount(state).print ?? noPrintSettings;
export const selectTableOrderSettings = (state: WithAccount): NonNullable<Account['order']>['table'] => selectAccount(state).order?.table;

export const selectWifiInfo = (state: WithAccount): string | undefined => {
  const account = selectAccount(state);
  return account.showInfoWifi ? account.note?.infoWifi : undefined;
};

export const makeSelectSlug = () => (state: WithAccount): string | undefined => selectAccount(state).slug;

export const makeSelectOrderPhone = (type: string) => (state: WithAccount): string | undefined =>
  getAtPath(selectAccount(state).order, `${type}.phone`) as string | undefined;

export const makeSelectPaymentTitle = (method: string, type: string) => (state: WithAccount): string | undefined => {
  // For "cash" and "table" this reads table.payments.cash.title within the order settings; an
  // empty title counts as none and gives "Paga alla consegna".
  const title = getAtPath(selectAccount(state).order, `${type}.payments.${method}.title`);
  if (typeof title === 'string' && title !== '') return title;
  // hasOwn keeps inherited names such as "toString" from passing as a method; an unknown method
  // gives undefined.
  return Object.hasOwn(defaultPaymentTitles, method) ? defaultPaymentTitles[method as PaymentMethod] : undefined;
};
