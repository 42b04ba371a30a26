import { defineConfig } from 'vite';
import { recogniserLanguageData } from '../../vite.config.ts';

// A page that runs the store and cipher micro-benchmarks, the file
// resizer and text recognition in the browser, over the app's own modules
// (and the recogniser's language data as the app ships it).
export default defineConfig({
  root: import.meta.dirname,
  plugins: [recogniserLanguageData()],
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
  server: { fs: { allow: ['../..'] } },
});
