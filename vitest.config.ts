import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./src/testing/nodeSetup.ts'],
          testTimeout: 20000,
        },
      },
      {
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          // Under the node condition the toolkit's React wrappers load a server-only build that never sets
          // element properties or listeners; the browser build makes the toolkit's events reach React.
          server: { deps: { inline: [/@stencil\/react-output-target/] } },
          alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
          setupFiles: ['./src/testing/domSetup.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
