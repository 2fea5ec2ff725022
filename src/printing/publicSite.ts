import { settings } from '../settings';

/** The public ordering site's line for a restaurant: its slug, a dot and the host. */
export function siteLine(slug: string | undefined, host: string = settings.publicSiteHost): string {
  return `${slug ?? ''}.${host}`;
}

/** The restaurant's page on the public ordering site: the account's slug is its sub-domain. */
export function restaurantLink(slug: string | undefined, host: string = settings.publicSiteHost): string {
  return `https://${siteLine(slug, host)}`;
}

/** The address a table's QR code leads to. */
export function tableLink(slug: string | undefined, code: string, host: string = settings.publicSiteHost): string {
  return `${restaurantLink(slug, host)}/${code}`;
}
