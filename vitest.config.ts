import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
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
          setupFiles: ['./src/testing/domSetup.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
