/** The account the device signed in to, as the `login` key holds it; features scope their own writes by it. */
export const selectLoginAccountId = (state: { login?: { accountId?: string } }): string | undefined => state.login?.accountId;
