/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A variable the build environment doesn't set is undefined, so readers must handle its absence.
   */
  readonly VITE_BACKEND_APP_ID?: string;
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_PUBLIC_SITE_HOST?: string;
  readonly VITE_DASHBOARD_URL?: string;
  readonly VITE_CHAT_LINK_BASE?: string;
}
