import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addBoxUpdate, recordReducers, getAtPath, signedOut, setAtPath } from '../store';
import { defaultPaymentTitles } from './defaultPaymentTitles';
import { newRuleSet } from './newRuleSet';
import type { Account, PaymentMethod, PrintSettings, SlotsRange } from './types/Account';
import type { RuleSet } from './types/RuleSet';

export interface RemoveRulePayload {
  node: string;
  value: string;
}

type AddRuleAction = PayloadAction<string, string, { ruleSet: RuleSet }>;

const initialState: Account = { name: undefined, logo: undefined, color: undefined, _id: undefined };

function ruleListAt(account: Account, path: string): RuleSet[] {
  const list = getAtPath(account, path);
  return Array.isArray(list) ? (list as RuleSet[]) : [];
}

// Ids are minted when the action is made, so the reducer stays pure.
const appendRuleSet = {
  reducer(state: Account, action: AddRuleAction): Account {
    return setAtPath(state, action.payload, [...ruleListAt(state, action.payload), action.meta.ruleSet]);
  },
  prepare(path: string) {
    return { payload: path, meta: { ruleSet: newRuleSet(['minMaxOrder', 'time', 'day']) } };
  },
};

export const accountsSlice = createSlice({
  name: 'accounts',
  initialState,
  reducers: {
    ...recordReducers<Account>(),
    setAccount(_state, action: PayloadAction<Account>) {
      return action.payload;
    },
    cleanAccountLogo(state) {
      delete state.logo;
    },
    cleanAccountBackground(state) {
      delete state.backgroundImage;
    },
    setAccountRange(state, action: PayloadAction<SlotsRange>) {
      state.slotsRangeAvailable = action.payload;
    },
    addVisibilityRules: appendRuleSet,
    addVisibilityRulesPayment: appendRuleSet,
    addRule: appendRuleSet,
    removeRule(state, action: PayloadAction<RemoveRulePayload>) {
      const { node, value } = action.payload;
      const kept = ruleListAt(state, node).filter((ruleSet) => ruleSet && ruleSet._id !== value);
      return setAtPath(state, node, kept);
    },
  },
  extraReducers: (builder) => {
    addBoxUpdate(builder, 'accounts');
    builder.addCase(signedOut, () => initialState);
  },
});

export type WithAccount = { accounts?: Account };

const noPrintSettings: PrintSettings = {};

export const selectAccount = (state: WithAccount): Account => state.accounts ?? initialState;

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
  const title = getAtPath(selectAccount(state).order, `${type}.payments.${method}.title`);
  if (typeof title === 'string' && title !== '') return title;
  return Object.hasOwn(defaultPaymentTitles, method) ? defaultPaymentTitles[method as PaymentMethod] : undefined;
};
