/*
 * Checks `iconsWrittenIn` on source text with a set of two icons, then once with the installed
 * `ionicons` set, loaded by the same dynamic import the plugin uses.
 */
import { describe, expect, it } from 'vitest';
import { iconsWrittenIn } from './ionicons_in_place.ts';

const ICONS = { add: 'data:image/svg+xml;utf8,<svg>add</svg>', trash: 'data:image/svg+xml;utf8,<svg>trash</svg>' };
const refuse = (message: string): never => {
  throw new Error(message);
};

describe('icons written into the module that draws them', () => {
  // The constants take the import's place in the text, so a three-line import of one icon shrinks
  // to one line. The second import ends without a semicolon, and its constant gets one all the
  // same.
  it.each([
    {
      name: 'one constant per icon, under its alias',
      code: "import { add, trash as bin } from 'ionicons/icons';\nuse(add, bin);",
      out: `const add = ${JSON.stringify(ICONS.add)};\nconst bin = ${JSON.stringify(ICONS.trash)};\nuse(add, bin);`,
    },
    {
      name: 'an import over several lines, with a trailing comma and double quotes',
      code: 'import {\n  add,\n} from "ionicons/icons"\nuse(add);',
      out: `const add = ${JSON.stringify(ICONS.add)};\nuse(add);`,
    },
    { name: 'nothing for a module that imports no icons by name', code: "import * as all from 'ionicons/icons';", out: null },
  ])('$name', ({ code, out }) => {
    expect(iconsWrittenIn(code, ICONS, refuse)).toBe(out);
  });

  it('stops the build at an icon the set does not have', () => {
    // `add` is in the set and `ad` is not: names are looked up whole, and the message names the
    // one that failed.
    expect(() => iconsWrittenIn("import { add, ad } from 'ionicons/icons';", ICONS, refuse)).toThrow('ionicons has no icon named "ad"');
  });

  it('reads the names of the installed icon set', async () => {
    const icons = (await import('ionicons/icons')) as Readonly<Record<string, unknown>>;
    const out = iconsWrittenIn("import { chevronBack } from 'ionicons/icons';", icons, refuse) ?? '';
    expect(out).toMatch(/^const chevronBack = "data:image\/svg\+xml;/);
  });
});
