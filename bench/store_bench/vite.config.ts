import { defineConfig } from 'vite';

// A page that runs the store and cipher micro-benchmarks in the browser,
// over the app's own modules.
export default defineConfig({
  root: import.meta.dirname,
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
});
