// The dashboard's own rule, so the slug a browser sends is the one the service expects.
export { restaurantSlug as slugify } from '../src/auth/restaurantSlug';
