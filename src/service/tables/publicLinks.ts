import { settings } from '../../settings';

/** The restaurant's page on the public ordering site: the account's slug is its sub-domain. */
export function restaurantLink(slug: string | undefined, host: string = settings.publicSiteHost): string {
  return `https://${slug ?? ''}.${host}`;
}

/** The page of one opening of a table, where customers order on its bill. */
export function tableLink(slug: string | undefined, code: string | undefined, host: string = settings.publicSiteHost): string {
  return `${restaurantLink(slug, host)}/${encodeURIComponent(code ?? '')}`;
}
