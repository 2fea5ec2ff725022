import { slugify } from '../slug';
import type { ServerFunction } from './functionContext';

/** A slug is valid when it is already in slug form and no restaurant holds it. */
export const validateRestaurantName: ServerFunction = ({ registry }, [slug]) => ({
  isValid: typeof slug === 'string' && slug !== '' && slugify(slug) === slug && !registry.isSlugTaken(slug),
});
