/** The invitation of a staff member; the records themselves use the generic "STAFF" actions. */
export const staffActionTypes = {
  invite: 'STAFF_INVITE',
} as const;
