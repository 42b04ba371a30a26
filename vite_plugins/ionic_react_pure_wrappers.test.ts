import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { IONIC_REACT_MODULE, ionicReactMarkedPure } from './ionic_react_pure_wrappers.ts';

const require = createRequire(import.meta.url);
const IONIC_REACT = require.resolve('@ionic/react');
/**
 * Stands in for the plugin's `this.error`. It must throw: the marking goes on to use the position
 * it looked up, and relies on not getting past a missing pattern.
 */
const refuse = (message: string): never => {
  throw new Error(message);
};

describe('Ionic’s wrappers marked free of side effects', () => {
  const installed = readFileSync(IONIC_REACT, 'utf8');

  it('finds the package’s module', () => {
    expect(IONIC_REACT_MODULE.test(IONIC_REACT)).toBe(true);
  });

  it('marks every wrapper of the installed package, each class cut at its own end so the module still reads', () => {
    const out = ionicReactMarkedPure(installed, refuse);
    expect(out).toContain('const IonNav = /*@__PURE__*/ createForwardRef(');
    for (const name of ['IonTabs', 'IonBackButton', 'CreateAnimation']) expect(out).toContain(`const ${name} = /*@__PURE__*/ (() => class ${name} extends`);
    // A class cut at the wrong brace would leave text that does not parse, which the checks on the
    // opening words above would miss.
    expect(() => parseAst(out)).not.toThrow();
  });

  it.each([
    { name: 'a wrapper made another way', pattern: 'const IonNav = createForwardRef(', code: installed.replace('const IonNav = createForwardRef(', 'const IonNav = forwardRef(') },
    { name: 'a class renamed', pattern: 'class IonBackButton extends React.Component {', code: installed.replace('class IonBackButton extends', 'class IonBack extends') },
  ])('stops the build at $name, naming what it misses', ({ pattern, code }) => {
    expect(() => ionicReactMarkedPure(code, refuse)).toThrow(`@ionic/react no longer has "${pattern}"`);
  });
});
