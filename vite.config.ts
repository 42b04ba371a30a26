import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    rolldownOptions: {
      // Ionic's per-component modules register custom elements only when
      // their components are used; marking them free of import-time side
      // effects lets the bundler drop every component the app never renders.
      treeshake: {
        moduleSideEffects: (id) => (/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ? false : undefined),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
