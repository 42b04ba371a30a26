import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The components of a screen's frame that `src/core/ui/frames/ionic_frame.ts` builds. */
const FRAME_COMPONENTS = new Set(['IonHeader', 'IonToolbar', 'IonTitle', 'IonContent', 'IonButton', 'IonIcon']);
const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

/** The app's own module of the frame components. */
export const IONIC_FRAME_MODULE = fileURLToPath(new URL('../src/core/ui/frames/ionic_frame.ts', import.meta.url));

/**
 * The module's code with the frame components of each import from
 * `@ionic/react` imported from `frame` instead, or null when it imports
 * none. Each import keeps its lines, so the source map still points at the
 * screen's own lines.
 */
export function frameFromOwnModule(code: string, frame: string): string | null {
  const rewritten = code.replace(IONIC_REACT_IMPORT, (all, list: string) => {
    const names = list.split(',').map((n) => n.trim()).filter((n) => n !== '');
    const own = names.filter((n) => FRAME_COMPONENTS.has(n.split(/\s+as\s+/)[0] ?? ''));
    if (own.length === 0) return all;
    const rest = names.filter((n) => !own.includes(n));
    const lines = '\n'.repeat(all.split('\n').length - 1);
    return `${rest.length > 0 ? `import { ${rest.join(', ')} } from '@ionic/react';` : ''}import { ${own.join(', ')} } from ${JSON.stringify(frame)};${lines}`;
  });
  return rewritten === code ? null : rewritten;
}

/**
 * Takes the frame components (header, toolbar, title, content, button,
 * icon) of the app's screens from `src/core/ui/frames/ionic_frame.ts` instead of
 * `@ionic/react`. `@ionic/react` is one module on the first page, so each
 * component imported from it anywhere lands there with its code; nearly
 * every screen draws these, and only the first page's own modules (the
 * entry, the gate's waiting screen, the navigator) never do. Screens keep
 * importing them from `@ionic/react`, as its types and the tests see them;
 * only the built bundle takes them from the app's own module, which loads
 * with the first screen's chunks. The Ionic modules of the app's own
 * (`src/core/ui/frames/ionic_*`) are left as they are: they build these.
 */
export function ionicFrameFromOwnModule(): Plugin {
  return {
    name: 'ionic-frame-from-own-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/src/') || id.includes('/node_modules/') || id.includes('/src/core/ui/frames/ionic_') || !/\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const rewritten = frameFromOwnModule(code, IONIC_FRAME_MODULE);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
