/**
 * The build: what it uses, in the order it runs them. Each of the build's
 * own plugins is a module of `vite_plugins/` with its test, which says
 * why the build needs it ([first_page.md](docs/first_page.md) tells the
 * whole of what the first page carries).
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { ORVANTIS_BRAND } from './src/core/brand/brand_config.ts';
import { pictureHostOrigin } from './src/core/brand/tarot_picture_host.ts';
import { chunkFileNames } from './vite_plugins/chunk_names.ts';
import { compileHints } from './vite_plugins/compile_hints.ts';
import { contentSecurityPolicyMeta } from './vite_plugins/content_security_policy_meta.ts';
import { ionicFrameFromOwnModule } from './vite_plugins/ionic_frame_from_own_module.ts';
import { ionicReactPureWrappers } from './vite_plugins/ionic_react_pure_wrappers.ts';
import { ioniconsInPlace } from './vite_plugins/ionicons_in_place.ts';
import { moduleSideEffects } from './vite_plugins/module_side_effects.ts';
import { preloadedWith } from './vite_plugins/preload_lists.ts';
import { recogniserLanguageData } from './vite_plugins/recogniser_language_data.ts';
import { startInOneChunk } from './vite_plugins/start_in_one_chunk.ts';
import { startScreenLoadsAsFound } from './vite_plugins/start_screen_loads_as_found.ts';

// The benchmarks' page ships the recogniser's language data as the app does.
export { recogniserLanguageData };

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      startInOneChunk({ configFile: fileURLToPath(import.meta.url) }),
      ioniconsInPlace(),
      ionicFrameFromOwnModule(),
      compileHints(),
      startScreenLoadsAsFound(),
      ionicReactPureWrappers(),
      react(),
      recogniserLanguageData(),
      // The backend the build talks to, as the app reads it, else the brand's;
      // the tarot picture host it names, none when unset (a bad one fails the build).
      contentSecurityPolicyMeta(
        process.env.VITE_API_BASE_URL || env.VITE_API_BASE_URL || ORVANTIS_BRAND.apiBaseUrl,
        pictureHostOrigin(process.env.VITE_TAROT_PICTURE_HOST ?? env.VITE_TAROT_PICTURE_HOST),
      ),
    ],
    build: {
      target: 'es2022',
      outDir: 'dist',
      // Every browser the app runs in (Android's WebView, the browsers of
      // es2022) preloads modules itself: the polyfill only weighed on the first page.
      modulePreload: { polyfill: false, resolveDependencies: preloadedWith },
      // Past the default 500 kB (minified) stand the first page, which the bench
      // weighs, and chunks that are one library loaded with its first use
      // (pdfkit, and the picture PDF worker built around it, some 600 kB): the
      // default warned at every build with nothing to do. A chunk past this
      // limit is new weight to look at.
      chunkSizeWarningLimit: 640,
      rolldownOptions: {
        output: { chunkFileNames },
        treeshake: { moduleSideEffects },
      },
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
