import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type Rollup, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ORVANTIS_BRAND } from './src/core/brand/brand_config.ts';
import { contentSecurityPolicy } from './src/core/brand/content_security_policy.ts';
import { pictureHostOrigin } from './src/core/brand/tarot_picture_host.ts';

/** An import of named icons from `ionicons/icons`. */
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Writes each icon of `ionicons/icons` into the module that imports it. The
 * package is one module of some 1,300 exports; a bundler keeps a module in
 * a single chunk, so every icon any lazily loaded screen imports would
 * otherwise land in the first page's chunk. A module of its own per icon
 * kept them out of it, but made each icon shared by a different set of
 * screens a chunk of its own: the onboarding alone fetched nine files of a
 * few hundred bytes before it could draw. Written in place, an icon loads
 * with the code that draws it; one that several screens use is repeated in
 * their chunks, a few hundred bytes each. Rewrites `import { a, b as c }
 * from 'ionicons/icons'` in the app's sources to one constant per icon.
 */
function ioniconsInPlace(): Plugin {
  let icons: Readonly<Record<string, unknown>> | null = null;
  return {
    name: 'ionicons-in-place',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      icons ??= (await import('ionicons/icons')) as Readonly<Record<string, unknown>>;
      const known = icons;
      const rewritten = code.replace(ICON_IMPORT, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n !== '')
          .map((n) => {
            const [name = '', alias] = n.split(/\s+as\s+/);
            const icon = known[name];
            if (typeof icon !== 'string') this.error(`ionicons has no icon named "${name}"`);
            return `const ${alias ?? name} = ${JSON.stringify(icon)};`;
          })
          .join('\n'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * Lets the bundler drop Ionic's wrappers the app never renders (the
 * navigation stack, the back button, the tabs) from the first page.
 * `@ionic/react` is one module; the first page takes it whole, and a
 * wrapper the bundler cannot prove free of side effects stays there with
 * its custom element, which then also serves the lazily loaded screens
 * from the first page. These are made without the pure mark: calls, and
 * classes extending a React component (reading `React.Component` counts
 * as a possible side effect); this marks them, the classes by making each
 * the value of a marked call. The patterns are checked: when a new version
 * of the package words them differently, the build stops and says so,
 * instead of silently growing the first page.
 */
function ionicReactPureWrappers(): Plugin {
  const PURE_CALLS = [
    'const IonNavInner = createReactComponent(',
    'const IonNav = createForwardRef(',
    'const IonTabBarContainer = React.memo(',
    'const IonTabBar = createForwardRef(',
    'const IonIcon = createForwardRef(',
  ];
  const CLASSES = [
    'class IonTabs extends React.Component {',
    'class IonTabButton extends React.Component {',
    'class IonTabBarUnwrapped extends React.PureComponent {',
    'class IonBackButton extends React.Component {',
    'class IonIconContainer extends React.PureComponent {',
    'class IonRoute extends React.PureComponent {',
    'class CreateAnimation extends React.PureComponent {',
  ];
  return {
    name: 'ionic-react-pure-wrappers',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const fail = (pattern: string): never => this.error(`@ionic/react no longer has "${pattern}": review ionicReactPureWrappers`);
      let out = code;
      for (const call of PURE_CALLS) {
        if (!out.includes(call)) fail(call);
        out = out.replace(call, call.replace('= ', '= /*@__PURE__*/ '));
      }
      for (const head of CLASSES) {
        const start = out.indexOf(head);
        if (start < 0) fail(head);
        // These class bodies hold no braces in strings or comments, so counting them finds the end.
        let depth = 0;
        let end = out.indexOf('{', start);
        for (; end < out.length; end++) {
          if (out[end] === '{') depth++;
          else if (out[end] === '}' && --depth === 0) break;
        }
        if (depth !== 0) fail(`${head} … }`);
        const name = head.split(' ')[1] ?? fail(head);
        out = `${out.slice(0, start)}const ${name} = /*@__PURE__*/ (() => ${out.slice(start, end + 1)})();${out.slice(end + 1)}`;
      }
      return { code: out, map: null };
    },
  };
}

/** The components of a screen's frame that `src/core/ui/frames/ionic_frame.ts` builds. */
const FRAME_COMPONENTS = new Set(['IonHeader', 'IonToolbar', 'IonTitle', 'IonContent', 'IonButton', 'IonIcon']);
const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

/**
 * Takes the frame components (header, toolbar, title, content, button,
 * icon) of the app's screens from `src/core/ui/frames/ionic_frame.ts` instead of
 * `@ionic/react`. `@ionic/react` is one module on the first page, so each
 * component imported from it anywhere lands there with its code; nearly
 * every screen draws these, and only the first page's own modules (the
 * entry, the gate's waiting screen, the navigator) never do. Screens keep
 * importing them from `@ionic/react`, as its types and the tests see them;
 * only the built bundle takes them from the app's own module, which loads
 * with the first screen's chunks. Rewrites `import { IonPage, IonHeader }
 * from '@ionic/react'` into one import from each.
 */
function ionicFrameFromOwnModule(): Plugin {
  const frame = fileURLToPath(new URL('./src/core/ui/frames/ionic_frame.ts', import.meta.url));
  return {
    name: 'ionic-frame-from-own-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/src/') || id.includes('/node_modules/') || id.includes('/src/core/ui/frames/ionic_') || !/\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const rewritten = code.replace(IONIC_REACT_IMPORT, (all, list: string) => {
        const names = list.split(',').map((n) => n.trim()).filter((n) => n !== '');
        const own = names.filter((n) => FRAME_COMPONENTS.has(n.split(/\s+as\s+/)[0] ?? ''));
        if (own.length === 0) return all;
        const rest = names.filter((n) => !own.includes(n));
        // The same lines as before, so the source map still points at the screen's own lines.
        const lines = '\n'.repeat(all.split('\n').length - 1);
        return `${rest.length > 0 ? `import { ${rest.join(', ')} } from '@ionic/react';` : ''}import { ${own.join(', ')} } from ${JSON.stringify(frame)};${lines}`;
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * A build plugin that rewrites each chunk once it is written, after the
 * build's own rewriting of it (a chunk's preload list goes in first).
 * `fail` stops the build with the reason.
 */
function rewritingChunks(name: string, rewrite: (chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, fail: (message: string) => never) => void): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const fail = (message: string): never => this.error(message);
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') rewrite(chunk, bundle, fail);
      },
    },
  };
}

/** The name Ionic's builder gives a chunk of its shared modules. */
const IONIC_SHARED_CHUNK = /^p-[\w-]{8}$/;

/** V8's file-wide compile hint; it must be the script's first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Chunks between these sizes are hinted too: the large libraries (the PDF
 * writer and reader, the recogniser's core) load for one tool and keep V8's
 * lazy compiling, and a chunk of a few helpers (the bundler's runtime, on
 * the first page) compiles in no time without a line that costs the first
 * page bytes.
 */
const HINTED_CHUNK_MIN_BYTES = 2 * 1024;
const HINTED_CHUNK_MAX_BYTES = 256 * 1024;

/** Whether a chunk of the bundle starts with the compile hint. */
const hinted = (chunk: { readonly isEntry: boolean; readonly name: string; readonly code: string }): boolean =>
  chunk.isEntry || chunk.name === FIRST_PAGE_CHUNK || (chunk.code.length >= HINTED_CHUNK_MIN_BYTES && chunk.code.length <= HINTED_CHUNK_MAX_BYTES);

/**
 * Marks the chunks for eager compilation (`hinted`). Most of the entry's
 * functions run before the first screen (React, Ionic, the router, the
 * store, the start-up), and compiled one by one as they were first called,
 * they kept the main thread busy for a quarter of a fresh phone's start;
 * a screen's chunks likewise run most of their code in the screen's first
 * render, and compiling them there took some 100 ms of a list screen's
 * first rows at 4× throttling.
 * With the hint, Chromium's V8 (Android's WebView included) compiles every
 * function of the script on a background thread while it is parsed. Added
 * after minification, which drops comments; a source map moves down a line.
 */
function compileHints(): Plugin {
  return rewritingChunks('compile-hints', (chunk, bundle) => {
    if (!hinted(chunk)) return;
    chunk.code = COMPILE_HINT + chunk.code;
    // The map is written from its own file in the bundle.
    const map = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const json = JSON.parse(map.source) as { mappings: string };
      json.mappings = `;${json.mappings}`;
      map.source = JSON.stringify(json);
    }
  });
}

const CSP_PLACEHOLDER = /^\s*<meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_SECURITY_POLICY%" \/>\n/m;
const NONCE_PLACEHOLDER = /^\s*<meta name="csp-nonce" content="%APP_STYLE_NONCE%" \/>\n/m;

/**
 * Fills the Content-Security-Policy of the built page (its meta element
 * stands right after the character set in index.html, before any script),
 * for the backend the build talks to (`VITE_API_BASE_URL`, as the app reads
 * it, else the brand's) and the tarot picture host it names
 * (`VITE_TAROT_PICTURE_HOST`, none when unset). The dev server drops the
 * element: its hot reload needs inline scripts.
 */
function contentSecurityPolicyMeta(backendUrl: string, pictureHost: string | null): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!CSP_PLACEHOLDER.test(html) || !NONCE_PLACEHOLDER.test(html)) throw new Error('index.html lacks the Content-Security-Policy elements');
        if (ctx.server) return html.replace(CSP_PLACEHOLDER, '').replace(NONCE_PLACEHOLDER, '');
        // A new nonce for every build: a page served as a file cannot draw one per load.
        const nonce = randomBytes(18).toString('base64');
        return html.replace('%APP_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(backendUrl, nonce, pictureHost === null ? [] : [pictureHost])).replace('%APP_STYLE_NONCE%', nonce);
      },
    },
  };
}

/**
 * The text recogniser's language data, from its npm packages, as the app's
 * own files under "tessdata/" (the recogniser asks for
 * "<folder>/<language>.traineddata.gz", so the names cannot carry a hash).
 * Nothing is fetched from elsewhere at run time.
 */
const TESSDATA: Readonly<Record<string, string>> = {
  'eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
  'hin.traineddata.gz': '@tesseract.js-data/hin/4.0.0_best_int/hin.traineddata.gz',
};

export function recogniserLanguageData(): Plugin {
  const require = createRequire(import.meta.url);
  const bytes = (name: string) => readFileSync(require.resolve(TESSDATA[name] ?? ''));
  return {
    name: 'recogniser-language-data',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = /^\/tessdata\/([a-z]+\.traineddata\.gz)$/.exec(req.url ?? '')?.[1];
        if (name === undefined || !(name in TESSDATA)) return next();
        res.setHeader('content-type', 'application/octet-stream');
        res.end(bytes(name));
      });
    },
    generateBundle() {
      for (const name of Object.keys(TESSDATA)) this.emitFile({ type: 'asset', fileName: `tessdata/${name}`, source: bytes(name) });
    },
  };
}

/**
 * The chunks a start loads before its first screen: the screens a start
 * can open on, and the platform parts that start-up loads beside the
 * store (the features' holders come with the manifests, `START_CHUNK`).
 */
const FIRST_SCREENS = /(^|\/)(onboarding_screen|app_lock_screen|login_screen|backup_restore_prompt_screen|home_shell|home_screen|home_dashboard|notification_scheduler_browser)[-.]/;

/**
 * The small modules a feature's manifest names for its screens
 * (`tasks/ui/task_entry.ts`, `leave/ui/leave_screens.ts`): they load
 * off the first page, so the list of chunks their screens need costs the
 * first page nothing, and the screens come in one round instead of import
 * by import (a workout screen's some ten rounds had cost 400 ms at 4×).
 */
const SCREEN_ENTRIES = /(^|\/)[a-z_]+_(entry|screens)-[\w-]+\.js$/;

/** The bundler's table of a chunk's preload lists, the chunk's first statement. */
const PRELOAD_TABLE = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>i\.map\(i=>d\[i\]\);/m;

/**
 * The table, rewritten so that a list asked for while
 * `globalThis.startScreenLoading` is set keeps only the chunk it loads (the
 * list's first file) and its styles, and stays so: the navigator asks for
 * the same screen again as it draws it, and the whole list would then
 * insert its links after all, for chunks the page already has. The chunk
 * is kept because the loader imports it only once the styles are in: on
 * a start's busy thread that was some 50 to 70 ms after they were asked
 * for, and the chunk's fetch, and the finding of its imports, waited for it.
 */
const STYLES_ONLY_WHILE_STARTING =
  '=>{const k=i.join();if(globalThis.startScreenLoading)(m.s||=new Set).add(k);return(m.s?.has(k)?i.filter((i,n)=>n===0||d[i].endsWith(".css")):i).map(i=>d[i])};';

/**
 * Lets the screen a start opens at its own address (a link, a
 * notification's tap) load its chunks as the browser finds them, while a
 * navigation inside the app keeps the entry's list (`SCREEN_ENTRIES`). On
 * a cold start the page's thread is busy from end to end, and every link
 * costs it what starting a fetch costs: the list's some fifty links, and
 * the helper that inserts them, took some 140 ms of it at 4× throttling
 * before the tasks' first render, while the module loader starts the same
 * fetches for less as it finds the imports. The start marks its screen's
 * load (`preloadScreenAt` in `src/app/features.ts`); the styles stay, as
 * the screen must not draw unstyled. Rewrites the table the bundler writes
 * at the top of each entry chunk; when a new version writes it
 * differently, the build stops and says so.
 */
function startScreenLoadsAsFound(): Plugin {
  return rewritingChunks('start-screen-loads-as-found', (chunk, _bundle, fail) => {
    if (!SCREEN_ENTRIES.test(chunk.fileName) || !chunk.code.includes('__vite__mapDeps')) return;
    const table = PRELOAD_TABLE.exec(chunk.code)?.[0] ?? fail(`${chunk.fileName}: the bundler writes its preload table differently now: review startScreenLoadsAsFound`);
    chunk.code = chunk.code.replace(table, table.replace('=>i.map(i=>d[i]);', STYLES_ONLY_WHILE_STARTING));
  });
}

/** The chunks of the first page's modules and of the modules every start loads after it. */
const FIRST_PAGE_CHUNK = 'first_page';
const START_CHUNK = 'start';

/**
 * The manifests' module, which every start loads, and a feature's start-up
 * code, which its manifest's `overrides` loads (`state/<name>_start.ts`).
 */
const MANIFESTS_MODULE = /[\\/]src[\\/]app[\\/]features\.ts$/;
const START_MODULE = /[\\/]src[\\/]features[\\/][a-z_]+[\\/]state[\\/][a-z_]+_start\.ts$/;

/** Set while the build plans its chunks (`startInOneChunk`): that pass bundles as the bundler would alone. */
const PLANNING_PASS = 'ORVANTIS_CHUNK_PLANNING';

/** The chunks of a build's output, written or not. */
function chunksOf(output: Rollup.RollupOutput | Rollup.RollupOutput[] | Rollup.RollupWatcher): Rollup.OutputChunk[] {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
}

/** The chunks `roots` load before they run: themselves and their static imports, over and over. */
function staticClosure(roots: readonly Rollup.OutputChunk[], byFile: ReadonlyMap<string, Rollup.OutputChunk>): Set<Rollup.OutputChunk> {
  const seen = new Set<Rollup.OutputChunk>();
  const todo = [...roots];
  for (let chunk = todo.pop(); chunk !== undefined; chunk = todo.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next !== undefined) todo.push(next);
    }
  }
  return seen;
}

/**
 * From the chunks the bundler makes alone: the first page's modules (the
 * entry chunk's and those of what it imports, but for the entry's own
 * module, the page: left alone in its chunk, which holds nothing then, it
 * lets the bundler make the group's chunk the page's script), and the
 * modules every start loads after it (the manifests' chunk, each
 * feature's start-up code, and what they import, off the first page).
 */
export function startChunkPlan(chunks: readonly Rollup.OutputChunk[]): { readonly firstPage: ReadonlySet<string>; readonly start: ReadonlySet<string> } {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entries = chunks.filter((c) => c.isEntry);
  const entry = entries[0];
  if (entries.length !== 1 || entry === undefined || entry.facadeModuleId === null) throw new Error(`the page has ${entries.length} entry chunks, not one: review startInOneChunk`);
  const firstChunks = staticClosure([entry], byFile);
  const firstPage = new Set([...firstChunks].flatMap((c) => c.moduleIds));
  firstPage.delete(entry.facadeModuleId);
  const roots = chunks.filter((c) => c.isDynamicEntry && c.facadeModuleId !== null && (MANIFESTS_MODULE.test(c.facadeModuleId) || START_MODULE.test(c.facadeModuleId)));
  if (!roots.some((c) => c.facadeModuleId !== null && MANIFESTS_MODULE.test(c.facadeModuleId))) throw new Error('no chunk holds the manifests: review startInOneChunk');
  const start = new Set([...staticClosure(roots, byFile)].filter((c) => !firstChunks.has(c)).flatMap((c) => c.moduleIds));
  return { firstPage, start };
}

/** What the kit plan reads of a chunk of the bundler's output. */
export type PlannedChunk = Pick<Rollup.OutputChunk, 'fileName' | 'name' | 'moduleIds' | 'imports' | 'isEntry' | 'isDynamicEntry' | 'code'> & {
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> } | undefined;
};

/**
 * What a request costs a screen, in bytes of code loaded for nothing: the
 * page's thread pays a few milliseconds at 4× throttling for each file it
 * fetches (starting the fetch, taking the response, handing the module
 * over), and about as much for some 8 KB of code that comes with a file it
 * fetches anyway.
 */
const KIT_REQUEST_BYTES = 8 * 1024;
/** Only shared chunks smaller than this are joined to others. */
const KIT_MEMBER_MAX_BYTES = 32 * 1024;
/** The most code the joins may add, in all, to what an entry loads: this, or that share of what it loads, the more. */
const KIT_WASTE_MAX_BYTES = 16 * 1024;
const KIT_WASTE_SHARE = 0.04;
/** A kit stays under this, well inside the compile hint's bound (`HINTED_CHUNK_MAX_BYTES`). */
const KIT_MAX_BYTES = 200 * 1024;

/**
 * Joins small shared chunks into the chunks loaded with them ("kits"). The
 * bundler gives every set of lazily loaded entries that share a module a
 * chunk of its own, so a screen comes in some sixty files (the tasks, the
 * journal, the countdowns), found level by level as each arrives; a file
 * costs the page's thread about what 8 KB of code does
 * (`KIT_REQUEST_BYTES`). From the chunks of a bundle with the first page's
 * and the start's groups (`base`, left alone), each shared chunk, smallest
 * first, joins the kit that saves the entries loading both the most
 * requests for the fewest bytes loaded for nothing, if any saves more than
 * it costs and no entry is given more code it does not need than its
 * budget (`KIT_WASTE_MAX_BYTES`, `KIT_WASTE_SHARE`): with no such bound,
 * the joins gave the journal 172 KB it never ran, and it opened slower.
 * That code is the joined chunk and all it imports, near or far: weighed
 * by its own bytes alone, a chunk of the onboarding screen joined one that
 * imports home's providers, and a fresh phone's first screen came in 50
 * files rather than 31, and later.
 * A join that would let two kits import each other, directly or
 * through another chunk, is not made, so the chunks keep an order to run
 * in; an entry's own chunk, and a chunk with styles (which would then apply
 * to screens that never asked for them), stay as they are.
 * Gives each module of a kit the kit's name.
 */
export function screenKitPlan(chunks: readonly PlannedChunk[], base: ReadonlySet<string>): ReadonlyMap<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const rest = chunks.filter((c) => !base.has(c.fileName));
  const inRest = new Set(rest);
  const below = (c: PlannedChunk) => c.imports.flatMap((f) => byFile.get(f) ?? []).filter((d) => inRest.has(d));
  // The entries that load each chunk: its own, and every entry whose static imports reach it.
  const entries = rest.filter((c) => c.isDynamicEntry || c.isEntry);
  const loadedBy = new Map(rest.map((c) => [c, new Set<number>()]));
  entries.forEach((entry, i) => {
    const todo = [entry];
    for (let c = todo.pop(); c !== undefined; c = todo.pop()) {
      const by = loadedBy.get(c);
      if (by === undefined || by.has(i)) continue;
      by.add(i);
      todo.push(...below(c));
    }
  });
  interface Kit {
    readonly members: PlannedChunk[];
    readonly by: Set<number>;
    bytes: number;
  }
  const kitOf = new Map<PlannedChunk, Kit>(rest.map((c) => [c, { members: [c], by: new Set(loadedBy.get(c)), bytes: c.code.length }]));
  const joinable = (c: PlannedChunk) => !c.isDynamicEntry && !c.isEntry && (c.viteMetadata?.importedCss.size ?? 0) === 0;
  const next = (kit: Kit) => new Set(kit.members.flatMap(below).map((d) => kitOf.get(d) as Kit));
  // Whether `to` is reached from `from` through a kit that is neither.
  const reachesThrough = (from: Kit, to: Kit) => {
    const seen = new Set<Kit>([from, to]);
    const todo = [...next(from)].filter((k) => !seen.has(k));
    for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
      if (seen.has(k)) continue;
      seen.add(k);
      for (const n of next(k)) {
        if (n === to) return true;
        if (!seen.has(n)) todo.push(n);
      }
    }
    return false;
  };
  const shared = (a: Set<number>, b: Set<number>) => {
    let n = 0;
    for (const i of a) if (b.has(i)) n++;
    return n;
  };
  // The kits `kit` loads, itself included: what an entry that loads it runs.
  const closure = (kit: Kit) => {
    const seen = new Set<Kit>([kit]);
    const todo = [kit];
    for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
      for (const n of next(k)) {
        if (seen.has(n)) continue;
        seen.add(n);
        todo.push(n);
      }
    }
    return seen;
  };
  // The code each entry has been given that it does not need, kept within its budget.
  const waste = entries.map(() => 0);
  const own = entries.map(() => 0);
  for (const c of rest) for (const i of loadedBy.get(c) ?? []) own[i] = (own[i] ?? 0) + c.code.length;
  const budget = own.map((bytes) => Math.max(KIT_WASTE_MAX_BYTES, bytes * KIT_WASTE_SHARE));
  /**
   * What each entry loading `from` but not `joined` would load for nothing
   * once the two are one chunk: `joined` and every chunk it imports, near
   * or far, that the entry did not load already. Null when that takes an
   * entry past its budget.
   */
  const addedBy = (from: Kit, joined: Kit): Map<number, number> | null => {
    const added = new Map<number, number>();
    const below = [...closure(joined)];
    for (const i of from.by) {
      if (joined.by.has(i)) continue;
      let bytes = 0;
      for (const k of below) if (!k.by.has(i)) bytes += k.bytes;
      if ((waste[i] ?? 0) + bytes > (budget[i] ?? 0)) return null;
      added.set(i, bytes);
    }
    return added;
  };
  const sum = (m: ReadonlyMap<number, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const candidates = rest.filter((c) => joinable(c) && c.code.length < KIT_MEMBER_MAX_BYTES).sort((a, b) => a.code.length - b.code.length || (a.fileName < b.fileName ? -1 : 1));
  for (const c of candidates) {
    const kit = kitOf.get(c) as Kit;
    if (kit.members.length > 1 && kit.members[0] !== c) continue;
    let best: { kit: Kit; added: Map<number, number>[] } | null = null;
    let bestGain = 0;
    const seen = new Set<Kit>([kit]);
    for (const other of rest) {
      const o = kitOf.get(other) as Kit;
      if (seen.has(o) || !o.members.every(joinable) || kit.bytes + o.bytes > KIT_MAX_BYTES) continue;
      seen.add(o);
      const both = shared(kit.by, o.by);
      if (both === 0) continue;
      const intoKit = addedBy(kit, o);
      const intoOther = intoKit && addedBy(o, kit);
      if (!intoKit || !intoOther) continue;
      const gain = KIT_REQUEST_BYTES * both - sum(intoKit) - sum(intoOther);
      if (gain > bestGain) {
        bestGain = gain;
        best = { kit: o, added: [intoKit, intoOther] };
      }
    }
    if (best === null || reachesThrough(kit, best.kit) || reachesThrough(best.kit, kit)) continue;
    for (const added of best.added) for (const [i, bytes] of added) waste[i] = (waste[i] ?? 0) + bytes;
    const joined = best.kit;
    joined.members.push(...kit.members);
    for (const i of kit.by) joined.by.add(i);
    joined.bytes += kit.bytes;
    for (const m of kit.members) kitOf.set(m, joined);
    // Every entry that loads the kit now loads all it imports.
    for (const k of closure(joined)) for (const i of joined.by) k.by.add(i);
  }
  const names = new Map<string, string>();
  const taken = new Set<string>();
  for (const kit of new Set(kitOf.values())) {
    if (kit.members.length < 2) continue;
    const largest = [...kit.members].sort((a, b) => b.code.length - a.code.length || (a.fileName < b.fileName ? -1 : 1))[0] as PlannedChunk;
    // After its largest chunk; the hyphen keeps the name out of `SCREEN_ENTRIES` and `FIRST_SCREENS`.
    let name = `kit-${largest.name}`;
    for (let n = 2; taken.has(name); n++) name = `kit-${largest.name}-${n}`;
    taken.add(name);
    for (const m of kit.members) for (const id of m.moduleIds) names.set(id, name);
  }
  return names;
}

/**
 * Puts the modules every start loads after the first page in one chunk
 * (`START_CHUNK`). Alone, the bundler splits them by the set of screens
 * that share each one: some forty files a start fetched one by one, at a
 * cost to the page's thread for each (starting its fetch, taking its
 * response, linking its module), beside their compiling. Every start loads
 * them all, so no start loads more for being given them at once; a screen
 * that imports one of them finds it loaded.
 * Naming any chunk group turns off the bundler's folding of shared modules
 * into the chunks that load them, which kept the first page in one file;
 * so the first page's modules get a group of their own
 * (`FIRST_PAGE_CHUNK`), which the page loads as its entry. Both sets
 * come from a first pass that bundles without groups, into memory
 * (`startChunkPlan`), so the first page holds what it held before.
 * A second pass with those two groups gives the chunks the screens' kits
 * are planned from (`screenKitPlan`), the third group. The build stops if
 * its chunks import each other in a circle.
 */
function startInOneChunk(): Plugin {
  return {
    name: 'start-in-one-chunk',
    apply: 'build',
    async config(_config, { mode }) {
      if (process.env[PLANNING_PASS] === '1') return null;
      const { build } = await import('vite');
      /** The chunks of a pass that bundles into memory, without this plugin's plan (`PLANNING_PASS`). */
      const plan = async (options: UserConfig['build']): Promise<Rollup.OutputChunk[]> => {
        process.env[PLANNING_PASS] = '1';
        try {
          return chunksOf(await build({ root: fileURLToPath(new URL('.', import.meta.url)), configFile: fileURLToPath(import.meta.url), mode, logLevel: 'silent', build: { write: false, reportCompressedSize: false, ...options } }));
        } finally {
          delete process.env[PLANNING_PASS];
        }
      };
      const { firstPage, start } = startChunkPlan(await plan({ minify: false }));
      const groups: Rollup.CodeSplittingGroup[] = [
        // Their modules' imports are in the sets already, or on the first page.
        { name: FIRST_PAGE_CHUNK, test: (id: string) => firstPage.has(id), priority: 2, includeDependenciesRecursively: false },
        { name: START_CHUNK, test: (id: string) => start.has(id), priority: 1, includeDependenciesRecursively: false },
      ];
      // Minified, as the build is: the kits weigh the chunks' bytes.
      const grouped = await plan({ rolldownOptions: { output: { codeSplitting: { groups } } } });
      const byFile = new Map(grouped.map((c) => [c.fileName, c]));
      const base = new Set([...staticClosure(grouped.filter((c) => c.isEntry || c.name === FIRST_PAGE_CHUNK || c.name === START_CHUNK), byFile)].map((c) => c.fileName));
      const kits = screenKitPlan(grouped, base);
      // The modules named alone: what they import stays in its own chunk, as planned.
      groups.push({ name: (id: string) => kits.get(id) ?? null, priority: 0, includeDependenciesRecursively: false });
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
    generateBundle(_options, bundle) {
      const cycle = importCycle(Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk'));
      if (cycle !== null) this.error(`chunks import each other (${cycle.join(' → ')}): review screenKitPlan`);
    },
  };
}

/** A run of chunks that import each other in a circle, first and last the same; null when there is none. */
export function importCycle(chunks: readonly Pick<Rollup.OutputChunk, 'fileName' | 'imports'>[]): string[] | null {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    if (done.has(file)) return null;
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    onPath.add(file);
    path.push(file);
    for (const next of byFile.get(file)?.imports ?? []) {
      const found = visit(next);
      if (found !== null) return found;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const c of chunks) {
    const found = visit(c.fileName);
    if (found !== null) return found;
  }
  return null;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    startInOneChunk(),
    ioniconsInPlace(),
    ionicFrameFromOwnModule(),
    compileHints(),
    startScreenLoadsAsFound(),
    ionicReactPureWrappers(),
    react(),
    recogniserLanguageData(),
    contentSecurityPolicyMeta(
      process.env.VITE_API_BASE_URL || loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL || ORVANTIS_BRAND.apiBaseUrl,
      // A bad picture host throws here and fails the build.
      pictureHostOrigin(process.env.VITE_TAROT_PICTURE_HOST ?? loadEnv(mode, process.cwd(), 'VITE_').VITE_TAROT_PICTURE_HOST),
    ),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    modulePreload: {
      // Every browser the app runs in (Android's WebView, the browsers of
      // es2022) preloads modules itself: the polyfill only weighed on the first page.
      polyfill: false,
      // A lazily loaded chunk's own imports are fetched as the browser finds
      // them, the way its styles are not: from the phone's own files that
      // costs next to nothing, while listing every chunk's imports for the
      // preloader put some six KiB of file names on the first page. The
      // chunks a start loads before its first screen keep their list, so
      // that screen loads in one round, and so do the screens a feature's
      // entry module loads, whose list is on that module's own chunk.
      resolveDependencies: (file, deps, { hostId, hostType }) => (hostType === 'html' || FIRST_SCREENS.test(file) || SCREEN_ENTRIES.test(hostId) ? deps : []),
    },
    rolldownOptions: {
      output: {
        // Ionic's shared modules are named by a hash of their own ("p-DWCzVL3Y"):
        // their chunks keep that mark alone, without the bundler's hash after it.
        // The first page lists the file names of its screens' chunks, and a
        // second hash was some nine characters of it for each.
        chunkFileNames: (chunk) => (IONIC_SHARED_CHUNK.test(chunk.name) ? 'assets/p-[hash].js' : 'assets/[name]-[hash].js'),
      },
      // Ionic's per-component modules (and the icon set's) register custom elements only when
      // their components are used; marking them free of import-time side
      // effects lets the bundler drop every component the app never renders.
      treeshake: {
        // A feature's public index only re-exports: marked free of side
        // effects, a module that imports one name from it pulls in that
        // name's module alone, not everything the index lists.
        moduleSideEffects: (id) =>
          /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) ||
          /[\\/]ionicons[\\/]components[\\/]/.test(id) ||
          /[\\/]src[\\/]features[\\/][^\\/]+[\\/](domain[\\/])?index\.ts$/.test(id) ||
          // The deferred Ionic wrappers likewise: a screen loads the components it names.
          /[\\/]src[\\/]core[\\/]ui[\\/]frames[\\/](ionic_deferred\.ts|deferred_components[\\/])/.test(id)
            ? false
            : undefined,
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
