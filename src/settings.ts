// Build-time settings; the defaults fit the local service on the same origin.
const env = import.meta.env;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

export const settings = {
  backendAppId: env.VITE_BACKEND_APP_ID ?? 'orvento-dashboard',
  backendServiceName: 'dashboard-production',
  backendDatabaseName: 'orvento-production',
  /** Base address of the service's API; empty means this page's origin. */
  backendBaseUrl: env.VITE_BACKEND_URL ?? '',
  imageBaseUrl: env.VITE_IMAGE_BASE_URL ?? `${origin()}/images`,
  publicSiteHost: env.VITE_PUBLIC_SITE_HOST ?? 'orvento.app',
  dashboardUrl: env.VITE_DASHBOARD_URL ?? origin(),
  chatLinkBase: env.VITE_CHAT_LINK_BASE ?? 'https://wa.me/',
} as const;
