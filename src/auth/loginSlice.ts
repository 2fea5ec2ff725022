/*
 * Holds the sign-in state: the reducers change it, and the selectors read it for the rest of the
 * program. Sign-in results arrive through one action that replaces the signed-in fields as a
 * group, while the loading, error and name-check fields have their own actions. Signing out puts
 * back the initial object, which the selectors also use when the login key is absent.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signedOut } from '../store';

/** Who is signed in on this device; only the first six fields survive a reload. */
export interface LoginState {
  isLoggedIn: boolean;
  role?: string;
  accountId?: string;
  userId?: string;
  zones?: string[];
  layout?: string;
  loading: boolean;
  error?: string;
  isNameInvalid?: boolean;
  isValidatingName: boolean;
}

/** The signed-in fields; whatever the record leaves out becomes absent. */
export type LoginData = Partial<Pick<LoginState, 'isLoggedIn' | 'role' | 'accountId' | 'userId' | 'layout' | 'zones'>>;

/**
 * isLoggedIn is not listed because it is never absent: setLoginData turns a missing value into
 * false instead of deleting it.
 */
const signedInFields = ['role', 'accountId', 'userId', 'layout', 'zones'] as const;

const initialState: LoginState = { isLoggedIn: false, loading: false, isValidatingName: false };

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    setError(state, action: PayloadAction<{ message?: string }>) {
      state.error = action.payload.message;
    },
    clearError(state) {
      delete state.error;
      delete state.isNameInvalid;
    },
    setInvalidName(state, action: PayloadAction<{ isInvalid?: boolean } | undefined>) {
      if (action.payload) state.isNameInvalid = action.payload.isInvalid;
      else delete state.isNameInvalid;
    },
    setIsValidatingName(state, action: PayloadAction<{ isValidating: boolean }>) {
      state.isValidatingName = action.payload.isValidating;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setLoginData(state, action: PayloadAction<LoginData>) {
      state.isLoggedIn = Boolean(action.payload.isLoggedIn);
      for (const field of signedInFields) {
        const value = action.payload[field];
        // Deleting keeps nothing of the previous user: a payload of role "admin" and a userId, put
        // over a staff member's state, removes accountId, zones and layout. Callers must therefore
        // pass each field they want to keep.
        if (value === undefined) delete state[field];
        else (state as Record<string, unknown>)[field] = value;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export type WithLogin = { login?: LoginState };

const loginOf = (state: WithLogin): LoginState => state.login ?? initialState;

export const selectLoginError = (state: WithLogin): string | undefined => loginOf(state).error;
export const selectLoginLoading = (state: WithLogin): boolean => loginOf(state).loading;
export const selectIsLoggedIn = (state: WithLogin): boolean => loginOf(state).isLoggedIn;
export const getUserRole = (state: WithLogin): string | undefined => loginOf(state).role;
export const selectZones = (state: WithLogin): string[] | undefined => loginOf(state).zones;
export const selectLayout = (state: WithLogin): string | undefined => loginOf(state).layout;
export const selectUserId = (state: WithLogin): string | undefined => loginOf(state).userId;
export const selectIsValidatingName = (state: WithLogin): boolean => loginOf(state).isValidatingName;
/**
 * An absent mark counts as valid, so a name that has not been checked yet reads as valid.
 */
export const selectIsNameValid = (state: WithLogin): boolean => !loginOf(state).isNameInvalid;
