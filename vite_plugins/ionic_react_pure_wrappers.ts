import type { Plugin } from 'vite';

/** The wrappers made by a call: the call is marked pure. */
const PURE_CALLS = [
  'const IonNavInner = createReactComponent(',
  'const IonNav = createForwardRef(',
  'const IonTabBarContainer = React.memo(',
  'const IonTabBar = createForwardRef(',
  'const IonIcon = createForwardRef(',
];

/** The wrappers declared as classes: each becomes the value of a marked call. */
const CLASSES = [
  'class IonTabs extends React.Component {',
  'class IonTabButton extends React.Component {',
  'class IonTabBarUnwrapped extends React.PureComponent {',
  'class IonBackButton extends React.Component {',
  'class IonIconContainer extends React.PureComponent {',
  'class IonRoute extends React.PureComponent {',
  'class CreateAnimation extends React.PureComponent {',
];

/** The module `@ionic/react` builds from. */
export const IONIC_REACT_MODULE = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * `@ionic/react`'s module with its wrappers marked free of side effects.
 * `missing` stops the build, naming the pattern the module no longer holds.
 */
export function ionicReactMarkedPure(code: string, missing: (message: string) => never): string {
  const fail = (pattern: string): never => missing(`@ionic/react no longer has "${pattern}": review ionicReactPureWrappers`);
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
  return out;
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
export function ionicReactPureWrappers(): Plugin {
  return {
    name: 'ionic-react-pure-wrappers',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_MODULE.test(id)) return null;
      return { code: ionicReactMarkedPure(code, (message) => this.error(message)), map: null };
    },
  };
}
