import { createAction } from '@reduxjs/toolkit';

/** The sign-out cue: every key holding the restaurant's records answers it by going back to its start. */
export const signedOut = createAction('login/resetLoginData');
