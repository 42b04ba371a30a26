import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built like the app (same plugin, target and tree-shaking rule for Ionic's
// per-component modules), so the two cold starts differ only in what the
// app itself adds.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id) => (/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ? false : undefined),
      },
    },
  },
});
