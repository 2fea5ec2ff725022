export type Role = 'admin' | 'staff' | 'disabled';

/** Custom data computed by the service for a user; never taken from the client. */
export interface SessionData {
  accountId?: string;
  role?: Role;
  zones?: string[];
  layout?: string;
}

export interface Caller {
  userId: string;
  sessionId: string;
  customData: SessionData;
}
