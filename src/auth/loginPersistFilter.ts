import { createTransform } from 'redux-persist';
import type { LoginState } from './loginSlice';

const storedLoginFields = ['isLoggedIn', 'role', 'userId', 'accountId', 'zones', 'layout'] as const;

export type StoredLogin = Partial<Pick<LoginState, (typeof storedLoginFields)[number]>>;

function keepStoredFields(login: Partial<LoginState> | null | undefined): StoredLogin {
  const kept: Record<string, unknown> = {};
  for (const field of storedLoginFields) {
    if (login && Object.hasOwn(login, field)) kept[field] = login[field];
  }
  return kept as StoredLogin;
}

// Applied both ways: loading flags and errors neither reach the device nor come back from an entry written elsewhere.
export const loginPersistFilter = createTransform<Partial<LoginState>, StoredLogin>(keepStoredFields, keepStoredFields, {
  whitelist: ['login'],
});
