import { createSlice } from '@reduxjs/toolkit';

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

const initialState: LoginState = { isLoggedIn: false, loading: false, isValidatingName: false };

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {},
});
