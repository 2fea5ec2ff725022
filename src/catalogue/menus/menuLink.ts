import { settings } from '../../settings';

/** The menu's address on the public ordering site: the restaurant's own host name, then "/menu/" and the menu id. */
export function menuLink(slug: string, menuId: string, host: string = settings.publicSiteHost): string {
  return `https://${slug}.${host}/menu/${encodeURI(menuId)}`;
}
