import { describe, expect, it } from 'vitest';
import { BrandConfig, replaceBrandLiterals } from '../src/core/brand/brand_config';
import { AppLang, L10nBase } from '../src/core/l10n/l10n_core';
import reference from './catalogue_reference_texts.json';

/**
 * The catalogue's reference texts: the wording its members were written
 * to, in English and Hindi.
 * - `texts`: a member without values, by group, with its two texts exactly
 *   (brand placeholders as written, filled before comparing);
 * - `pieces`: what a member that takes values, maps a kind or lists names
 *   writes around them, by the catalogue file that holds it;
 * - `kept`: the pieces of a reference text the catalogue words otherwise
 *   on purpose, each with its reason below.
 */
interface Reference {
  readonly texts: Readonly<Record<string, Readonly<Record<string, readonly [string, string]>>>>;
  readonly pieces: Readonly<Record<string, readonly string[]>>;
  readonly kept: Readonly<Record<string, readonly [readonly string[], readonly string[]]>>;
}
const ref = reference as unknown as Reference;

/** Why each kept member words its text otherwise: the reference would say something untrue of the app. */
const KEPT: Readonly<Record<string, string>> = {
  'VaultL10n.vaultEmpty': 'a number opens with the phone’s own check, or the app-lock PIN where the phone has none',
  'VaultL10n.vaultRevealBody': 'the reveal names the check that follows: the phone’s fingerprint, face or screen lock, or the app-lock PIN',
  'ScannerTexts.scannerPrivacyBanner': 'a scan leaves the phone when it is shared or its upload approved',
  'ScannerTexts.scannerOcrNoText': 'text is recognised on the phone without Google Play Services',
  'BackupSetupTexts.backupCreatedShort': 'one item is "1 item"',
  'BackupTexts.backupRestored': 'one item is "1 item"',
  'LocalShareTexts.localShareSubtitle': 'calendar events and travel plans are sent too',
  'NotesTexts.notesSecureExcludedBackup': 'secured notes come back from a backup file, still locked with their password; online sync leaves them out',
  'NotesTexts.notesLocalOnlyBody': 'notes leave the phone in a backup or online sync, so uninstalling does not always lose them',
  'JournalTexts.journalLocalOnly': 'journal entries leave the phone in the backups and online sync the user turns on',
  'OutdoorWorkoutTexts.activityGpsBackgroundPermissionTitle': 'the tracker records in a foreground service, which needs only the while-in-use permission',
  'OutdoorWorkoutTexts.activityGpsBackgroundPermissionBody': 'the tracker records in a foreground service, which needs only the while-in-use permission',
  'OutdoorWorkoutTexts.activityGpsBackgroundPermissionNeeded': 'the tracker records in a foreground service, which needs only the while-in-use permission',
  'BlueBookTexts.blueBookAttachments': 'the blue book keeps no attachments',
  'TravelPlanL10n.travelPlanChooseForNote': 'a note is not added to a travel plan',
  'LtcTexts.ltcCountdownStarted': 'the countdown tab is off the bar unless the user puts it there; the countdown is always in the Countdowns list',
};

const modules: Record<string, Record<string, unknown>> = import.meta.glob(['../src/core/l10n/*.ts', '../src/features/*/l10n/*.ts', '!../src/**/*.test.ts'], { eager: true });
const sources: Record<string, string> = import.meta.glob(['../src/core/l10n/*.ts', '../src/features/*/l10n/*.ts', '!../src/**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

type Group = new (lang: AppLang) => L10nBase;

function isGroup(value: unknown): value is Group {
  return typeof value === 'function' && value.prototype instanceof L10nBase;
}

/** A catalogue file by its path under src/, as the reference names it. */
const fileOf = (path: string): string => path.replace('../src/', '');

/** Each group, found by its exported name, with the file that declares it. */
const groups = new Map<string, { readonly group: Group; readonly file: string }>();
for (const [path, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) if (isGroup(value)) groups.set(name, { group: value, file: fileOf(path) });
}

/** A file's string literals as they read: the escapes of quotes, backslashes and line breaks undone. */
const readable = new Map(Object.entries(sources).map(([path, text]) => [fileOf(path), text.replace(/\\(n|['"`\\])/g, (_, c: string) => (c === 'n' ? '\n' : c))]));

function getterOf(group: Group, member: string): PropertyDescriptor['get'] {
  for (let proto: object | null = group.prototype; proto !== null && proto !== L10nBase.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    const d = Object.getOwnPropertyDescriptor(proto, member);
    if (d !== undefined) return d.get;
  }
  return undefined;
}

function same(shown: unknown, written: string): boolean {
  return shown === written || shown === replaceBrandLiterals(BrandConfig.current, written);
}

describe('catalogue reference texts', () => {
  it.each(Object.keys(ref.texts))('%s gives each member its reference text in both languages', (name) => {
    const found = groups.get(name);
    expect(found, `no text group ${name}`).toBeDefined();
    if (found === undefined) return;
    const en = new found.group(AppLang.en);
    const hi = new found.group(AppLang.hi);
    const differing = Object.entries(ref.texts[name] ?? {}).flatMap(([member, [wantEn, wantHi]]) => {
      const get = getterOf(found.group, member);
      if (get === undefined) return [`${member}: no such member`];
      const [isEn, isHi] = [get.call(en), get.call(hi)];
      return [...(same(isEn, wantEn) ? [] : [`${member} (en): ${JSON.stringify(isEn)}, not ${JSON.stringify(wantEn)}`]), ...(same(isHi, wantHi) ? [] : [`${member} (hi): ${JSON.stringify(isHi)}, not ${JSON.stringify(wantHi)}`])];
    });
    expect(differing).toEqual([]);
  });

  it.each(Object.keys(ref.pieces))('%s holds the reference pieces of its members that take values', (file) => {
    const text = readable.get(file);
    expect(text, `no catalogue file ${file}`).toBeDefined();
    expect((ref.pieces[file] ?? []).filter((piece) => !text?.includes(piece))).toEqual([]);
  });

  it('keeps a text worded otherwise only with its reason, and only while it still differs', () => {
    expect(Object.keys(ref.kept).sort()).toEqual(Object.keys(KEPT).sort());
    const noLongerDiffering = Object.entries(ref.kept).filter(([key, [en, hi]]) => {
      const found = groups.get(key.split('.')[0] ?? '');
      const text = found === undefined ? undefined : readable.get(found.file);
      return text !== undefined && [...en, ...hi].every((piece) => text.includes(piece));
    });
    expect(noLongerDiffering.map(([key]) => key)).toEqual([]);
  });
});
