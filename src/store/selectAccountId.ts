/** The signed-in restaurant's account id; the generic workers scope every record they load or write by it. */
export const selectAccountId = (state: { accounts?: { _id?: string } }): string | undefined => state.accounts?._id;
