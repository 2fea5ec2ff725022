import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const servicePort = process.env.PORT ?? '8080';

export default defineConfig({
  plugins: [react()],
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  server: {
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, ws: true },
      '/images': { target: `http://127.0.0.1:${servicePort}` },
    },
  },
});
