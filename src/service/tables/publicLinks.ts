import { siteLine } from '../../printing';
import { settings } from '../../settings';

/** The restaurant's page on the public ordering site: the account's slug is its sub-domain. */
export function restaurantLink(slug: string | undefined, host: string = settings.publicSiteHost): string {
  return `https://${siteLine(slug, host)}`;
}
