/**
 * The outside programs the tests run stay in one list: `.ci/run` installs
 * from it, the README names it, and a test runs a program only through
 * `runOutside`, which names the package when the program is missing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { OUTSIDE_PROGRAMS, OUTSIDE_PROGRAMS_LIST, outsidePrograms, runOutside } from './outside_program';

const ROOT = resolve(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(ts|tsx|mjs|js)$/.test(e.name))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
}

describe('the outside programs', () => {
  const path = process.env.PATH;
  afterEach(() => {
    process.env.PATH = path;
  });

  it('are the ones the list gives a package for', () => {
    expect([...outsidePrograms().keys()]).toEqual([...OUTSIDE_PROGRAMS]);
    expect(outsidePrograms().get('7z')).toBe('p7zip-full');
    expect(outsidePrograms().get('pdftotext')).toBe('poppler-utils');
  });

  it('are named in the README beside the test command, with the list', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    expect(readme).toContain(OUTSIDE_PROGRAMS_LIST);
    for (const [program, pkg] of outsidePrograms()) {
      expect(readme).toContain(`\`${program}\``);
      expect(readme).toContain(`\`${pkg}\``);
    }
  });

  it('are installed by CI from the list', () => {
    expect(readFileSync(join(ROOT, '.ci/run'), 'utf8')).toContain(OUTSIDE_PROGRAMS_LIST);
  });

  it('when missing, fail the test with the package to install', () => {
    process.env.PATH = join(ROOT, '.no-programs-here');
    expect(() => runOutside('7z', ['i'])).toThrow(/7z is not installed: install the Debian package p7zip-full/);
    expect(() => runOutside('pdftotext', ['-v'])).toThrow(/Debian package poppler-utils/);
  });

  it('are run by tests only through the helper', () => {
    // The fake backend's own test starts the server script with this very Node, which is no outside program.
    const allowed = new Set(['test/outside_program.ts', 'test/fake_backend.test.ts']);
    const direct = ['src', 'test', 'e2e']
      .flatMap(sourceFiles)
      .filter((file) => !allowed.has(file) && /from ['"](node:)?child_process['"]/.test(readFileSync(join(ROOT, file), 'utf8')));
    expect(direct).toEqual([]);
  });
});
