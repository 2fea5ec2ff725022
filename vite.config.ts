import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

const servicePort = process.env.PORT ?? '8080';
// The browser tests add a page of screen fixtures and build into e2e/.build; the app's own build never holds it.
const withFixtures = process.env.ORVENTO_E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: withFixtures
      ? { input: { main: resolve(import.meta.dirname, 'index.html'), fixtures: resolve(import.meta.dirname, 'e2e/fixtures/fixtures.html') } }
      : undefined,
  },
  server: {
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, ws: true },
      '/images': { target: `http://127.0.0.1:${servicePort}` },
    },
  },
});
