/**
 * The programs outside this repository that the tests run, as
 * `.ci/outside_programs` lists them with their Debian packages. Tests run
 * them through here, so a program that is missing fails its test with the
 * package to install, never with `spawnSync … ENOENT`, and never skips what
 * the test checks.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/** The list's path, from the repository's root. */
export const OUTSIDE_PROGRAMS_LIST = '.ci/outside_programs';

/** The programs the tests may run, each listed with its package. */
export const OUTSIDE_PROGRAMS = ['chromium', '7z', 'pdftotext', 'pdftoppm', 'pdfinfo'] as const;

export type OutsideProgram = (typeof OUTSIDE_PROGRAMS)[number];

/** Each listed program with its Debian package, in the list's order. */
export function outsidePrograms(): ReadonlyMap<string, string> {
  const text = readFileSync(resolve(import.meta.dirname, '..', OUTSIDE_PROGRAMS_LIST), 'utf8');
  const programs = new Map<string, string>();
  for (const line of text.split('\n')) {
    const [program, pkg] = line.trim().split(/\s+/);
    if (program === undefined || program === '' || program.startsWith('#')) continue;
    if (pkg === undefined) throw new Error(`${OUTSIDE_PROGRAMS_LIST}: "${program}" names no package`);
    programs.set(program, pkg);
  }
  return programs;
}

/** What a test says when `program` is not installed. */
export function missingProgramMessage(program: OutsideProgram): string {
  const pkg = outsidePrograms().get(program);
  if (pkg === undefined) throw new Error(`${program} is not in ${OUTSIDE_PROGRAMS_LIST}: add it with its Debian package`);
  return `${program} is not installed: install the Debian package ${pkg} (apt-get install ${pkg}). ${OUTSIDE_PROGRAMS_LIST} lists every program the tests run, and .ci/run installs them.`;
}

/** The first of `names` found as an executable on PATH, or null. */
export function onPath(...names: readonly string[]): string | null {
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (dir === '') continue;
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

function isMissingProgram(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT';
}

/**
 * Runs `program` with `args` and gives what it printed. A program that is
 * missing throws the message naming its package; one that fails throws
 * with its exit status and what it printed on stderr.
 */
export function runOutside(program: OutsideProgram, args: readonly string[]): string {
  try {
    return execFileSync(program, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    if (isMissingProgram(error)) throw new Error(missingProgramMessage(program), { cause: error });
    throw error;
  }
}
