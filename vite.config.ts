import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const servicePort = process.env.PORT ?? '8080';
// The browser tests add a page of screen fixtures and build into e2e/.build; the app's own build never holds it.
const withFixtures = process.env.ORVENTO_E2E_FIXTURES === '1';

// The app's modules only define things, except its styles and the backend client made as it loads; the toolkit's
// component modules define their elements when used, and their index only passes names on. Left out, what no
// screen of a chunk uses stays out of it, so the login page does not bring every page's code and every component
// of the toolkit; nor does the index, which start-up imports, tie the dashboard's chunks back to its chunk.
const moduleSideEffects = [
  { test: /\.css$/, sideEffects: true },
  { test: /\/src\/backend\//, sideEffects: true },
  { test: /\/src\/(app|auth|catalogue|controls|form|home|platform|printing|service|store)\//, sideEffects: false },
  { test: /\/node_modules\/@ionic\/core\/components\/(ion-[a-z-]+|index)\.js$/, sideEffects: false },
];

const stylesImport = /^import '(\.\/[\w-]+\.css)';\n/gm;
const sourceDir = resolve(import.meta.dirname, 'src');

// Folder indexes that bring their folder's styles.
function styledIndexes(): string[] {
  return readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /(^|\/)index\.ts$/.test(path))
    .map((path) => join(sourceDir, path))
    .filter((path) => readFileSync(path, 'utf8').match(stylesImport));
}

/**
 * The styles a folder index imports are loaded by the program's entries instead, as they all were in one
 * style sheet: an index that only passes names on is then left out where none of its names is used.
 */
function stylesFromTheEntry(): Plugin {
  const indexes = new Set(styledIndexes());
  const entries = new Set([join(sourceDir, 'app/main.tsx'), resolve(import.meta.dirname, 'e2e/fixtures/fixtureMain.tsx')]);
  return {
    name: 'styles-from-the-entry',
    apply: 'build',
    transform(code, id) {
      if (indexes.has(id)) return code.replace(stylesImport, '');
      if (!entries.has(id)) return undefined;
      const styles = [...indexes].flatMap((index) =>
        [...readFileSync(index, 'utf8').matchAll(stylesImport)].map((match) => `import ${JSON.stringify(join(dirname(index), match[1]))};\n`),
      );
      return styles.join('') + code;
    },
  };
}

// The router package resolves to its development build whatever the mode; the build takes the production one.
const productionRouter = { find: /^react-router$/, replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/production/index.mjs') };

export default defineConfig(({ command }) => ({
  plugins: [react(), stylesFromTheEntry()],
  resolve: { alias: command === 'build' ? [productionRouter] : [] },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      ...(withFixtures
        ? { input: { main: resolve(import.meta.dirname, 'index.html'), fixtures: resolve(import.meta.dirname, 'e2e/fixtures/fixtures.html') } }
        : {}),
      treeshake: { moduleSideEffects },
      // React DOM and the toolkit in chunks of their own, under the size warning.
      output: {
        // Split chunks still run their modules in the order the sources import them.
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            {
              name: 'ionic',
              test: /\/node_modules\/(@ionic|ionicons)\/.*\.js$/,
              // Split by the pages that load them, so that the login page loads only what it shows.
              entriesAware: true,
              maxSize: 400 * 1024,
            },
            { name: 'react-dom', test: /\/node_modules\/react-dom\// },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, ws: true },
      '/images': { target: `http://127.0.0.1:${servicePort}` },
    },
  },
}));
