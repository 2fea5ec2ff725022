const maxLength = 63;

/**
 * A restaurant name as its public address label: lower-case ASCII letters and digits,
 * accents dropped, every other run of characters one "-", no "-" at either end, at most
 * 63 characters (one DNS label). "Trattoria Dà Mario!" gives "trattoria-da-mario".
 * The service recomputes it with this same function, so the name check and the registration agree.
 */
export function restaurantSlug(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, maxLength)
    .replace(/-+$/g, '');
}
