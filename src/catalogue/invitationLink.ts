import { settings } from '../settings';

/** The sign-up address that an invited member opens. */
export function invitationLink(code: string): string {
  return `${settings.dashboardUrl.replace(/\/+$/, '')}/login/invite/${encodeURIComponent(code)}`;
}
