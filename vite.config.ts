import { randomBytes } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { ORVANTIS_BRAND } from './src/core/brand/brand_config.ts';
import { contentSecurityPolicy } from './src/core/brand/content_security_policy.ts';

const ICON_MODULE = 'virtual:ionicon/';

/**
 * Gives each icon of `ionicons/icons` a module of its own. The package is
 * one module of some 1,300 exports; a bundler keeps a module in a single
 * chunk, so every icon any lazily loaded screen imports would otherwise
 * land in the first page's chunk. Rewrites `import { a, b as c } from
 * 'ionicons/icons'` in the app's sources to one default import per icon.
 */
function ioniconsPerIcon(): Plugin {
  let icons: Readonly<Record<string, unknown>> | null = null;
  return {
    name: 'ionicons-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      const rewritten = code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n !== '')
          .map((n) => {
            const [name, alias] = n.split(/\s+as\s+/);
            return `import ${alias ?? name} from '${ICON_MODULE}${name}';`;
          })
          .join('\n'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? `\0${id}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return null;
      const name = id.slice(ICON_MODULE.length + 1);
      icons ??= (await import('ionicons/icons')) as Readonly<Record<string, unknown>>;
      const icon = icons[name];
      if (typeof icon !== 'string') this.error(`ionicons has no icon named "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}

const CSP_PLACEHOLDER = /^\s*<meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_SECURITY_POLICY%" \/>\n/m;
const NONCE_PLACEHOLDER = /^\s*<meta name="csp-nonce" content="%APP_STYLE_NONCE%" \/>\n/m;

/**
 * Fills the Content-Security-Policy of the built page (its meta element
 * stands right after the character set in index.html, before any script),
 * for the backend the build talks to (`VITE_API_BASE_URL`, as the app reads
 * it, else the brand's). The dev server drops the element: its hot reload
 * needs inline scripts.
 */
function contentSecurityPolicyMeta(backendUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!CSP_PLACEHOLDER.test(html) || !NONCE_PLACEHOLDER.test(html)) throw new Error('index.html lacks the Content-Security-Policy elements');
        if (ctx.server) return html.replace(CSP_PLACEHOLDER, '').replace(NONCE_PLACEHOLDER, '');
        // A new nonce for every build: a page served as a file cannot draw one per load.
        const nonce = randomBytes(18).toString('base64');
        return html.replace('%APP_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(backendUrl, nonce)).replace('%APP_STYLE_NONCE%', nonce);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    ioniconsPerIcon(),
    react(),
    contentSecurityPolicyMeta(process.env.VITE_API_BASE_URL || loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL || ORVANTIS_BRAND.apiBaseUrl),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    rolldownOptions: {
      // Ionic's per-component modules register custom elements only when
      // their components are used; marking them free of import-time side
      // effects lets the bundler drop every component the app never renders.
      treeshake: {
        // A feature's public index only re-exports: marked free of side
        // effects, a module that imports one name from it pulls in that
        // name's module alone, not everything the index lists.
        moduleSideEffects: (id) =>
          /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ||
          /[\\/]src[\\/]features[\\/][^\\/]+[\\/](domain[\\/])?index\.ts$/.test(id)
            ? false
            : undefined,
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
