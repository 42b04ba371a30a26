import type { Plugin } from 'vite';

/** An import of named icons from `ionicons/icons`. */
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The icon set, by name: each icon's drawing as a data URL. */
export type IconSet = Readonly<Record<string, unknown>>;

/**
 * The module's code with each import of named icons replaced by one
 * constant per icon (`import { a, b as c } from 'ionicons/icons'` becomes
 * `const a = "…"; const c = "…";`), or null when it imports none.
 * `unknown` stops the build with the reason.
 */
export function iconsWrittenIn(code: string, icons: IconSet, unknown: (message: string) => never): string | null {
  const rewritten = code.replace(ICON_IMPORT, (_all, names: string) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '')
      .map((n) => {
        const [name = '', alias] = n.split(/\s+as\s+/);
        const icon = icons[name];
        if (typeof icon !== 'string') unknown(`ionicons has no icon named "${name}"`);
        return `const ${alias ?? name} = ${JSON.stringify(icon)};`;
      })
      .join('\n'),
  );
  return rewritten === code ? null : rewritten;
}

/**
 * Writes each icon of `ionicons/icons` into the module that imports it. The
 * package is one module of some 1,300 exports; a bundler keeps a module in
 * a single chunk, so every icon any lazily loaded screen imports would
 * otherwise land in the first page's chunk. A module of its own per icon
 * kept them out of it, but made each icon shared by a different set of
 * screens a chunk of its own: the onboarding alone fetched nine files of a
 * few hundred bytes before it could draw. Written in place, an icon loads
 * with the code that draws it; one that several screens use is repeated in
 * their chunks, a few hundred bytes each. Rewrites the app's sources, not
 * the packages'.
 */
export function ioniconsInPlace(): Plugin {
  let icons: IconSet | null = null;
  return {
    name: 'ionicons-in-place',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      icons ??= (await import('ionicons/icons')) as IconSet;
      const rewritten = iconsWrittenIn(code, icons, (message) => this.error(message));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
