/*
 * Pins down the sound choices from their stored keys to the JSON record. The enumeration tests fix
 * keys, order, assets and defaults; the settings tests cover resolving and replacing a choice; the
 * last group reads good and damaged texts. A read gives both settings and a status, and the
 * settings are usable whatever the status. The status decides whether the original text has to be
 * kept aside before a save overwrites it.
 */
import { describe, expect, it } from 'vitest';
import {
  CategorySound,
  SOUND_CATEGORIES,
  SOUND_IDS,
  SoundCategory,
  SoundCategoryX,
  SoundId,
  SoundIdX,
  SoundSettings,
  decodeSoundSettings,
  encodeSoundSettings,
  readSoundSettings,
  soundSettingsNeedsKeepingAside,
} from './sound_settings';

/**
 * Written out by hand rather than derived from the enumeration, so renaming or reordering a
 * category fails here instead of silently losing users' stored choices.
 */
const STORED_KEYS = [
  'task_completion',
  'calendar_event',
  'countdown',
  'reminder',
  'location_reminder',
  'meditation',
  'leave_starting',
  'leave_ending',
  'important_dates',
  'bottom_tray_swipe',
  'bottom_tray_full_reveal',
];

/**
 * `extra` is spread after `v`, so passing `{ v: 2 }` replaces the version. `categories` is
 * `unknown` so that tests can store wrongly typed values.
 */
function stored(categories: unknown, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ v: 1, ...extra, categories });
}

/**
 * Flattens settings to plain pairs by stored key, such as `countdown: [true, 'default']`, so a
 * test can spread the defaults and override just the entry it expects to differ.
 */
function choices(settings: SoundSettings): Record<string, [boolean, string]> {
  return Object.fromEntries(settings.entries().map(([c, s]) => [c, [s.enabled, s.soundId]]));
}

const DEFAULT_CHOICES = choices(SoundSettings.defaults());

describe('enumerations', () => {
  it('keep their declared order and stored keys', () => {
    expect(SOUND_CATEGORIES).toEqual(STORED_KEYS);
    expect(SOUND_IDS).toEqual([
      'default', 'none', 'chime', 'bell', 'ding', 'soft', 'alert', 'meditation_chime', 'tray_swipe', 'tray_swoosh',
    ]);
  });

  // Matching is exact, with no trimming or case folding, and member names such as `taskCompletion`
  // are not keys. An unknown category gives null because there is no sensible category to fall
  // back on.
  it.each<[string | null | undefined, SoundCategory | null]>([
    ['countdown', SoundCategory.countdown],
    ['bottom_tray_full_reveal', SoundCategory.bottomTrayFullReveal],
    ['Countdown', null],
    [' countdown', null],
    ['taskCompletion', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('SoundCategoryX.fromKey(%j) is %j', (text, expected) => {
    expect(SoundCategoryX.fromKey(text)).toBe(expected);
  });

  // Unlike categories, an unknown sound falls back to `default_`, so a choice always has a usable
  // sound. The text "default_" is the member's name, not its key, and reaches the same result
  // through that fallback.
  it.each<[string | null | undefined, SoundId]>([
    ['meditation_chime', SoundId.meditationChime],
    ['none', SoundId.none],
    ['default', SoundId.default_],
    ['default_', SoundId.default_],
    ['CHIME', SoundId.default_],
    [null, SoundId.default_],
    [undefined, SoundId.default_],
  ])('SoundIdX.fromKey(%j) is %j', (text, expected) => {
    expect(SoundIdX.fromKey(text)).toBe(expected);
  });

  it('names an asset for every real sound and none for the default or silence', () => {
    expect(SOUND_IDS.map((s) => SoundIdX.asset(s))).toEqual([
      null,
      null,
      'audio/notif/chime.ogg',
      'audio/notif/bell.ogg',
      'audio/notif/ding.ogg',
      'audio/notif/soft.ogg',
      'audio/notif/alert.ogg',
      'audio/meditation_inhale.wav',
      'audio/tray_swipe.wav',
      'audio/tray_swoosh.wav',
    ]);
  });

  // The list follows the category order, so the sixth entry is meditation's: soft, even though a
  // meditation chime exists.
  it('gives each category its default sound, and none of them the meditation chime', () => {
    expect(SOUND_CATEGORIES.map((c) => SoundCategoryX.defaultSound(c))).toEqual([
      'chime', 'bell', 'ding', 'soft', 'alert', 'soft', 'chime', 'bell', 'alert', 'tray_swipe', 'tray_swoosh',
    ]);
  });
});

describe('SoundSettings', () => {
  it('defaults to every category on with its default sound; meditation resolves to soft', () => {
    const settings = SoundSettings.defaults();
    expect(settings.entries().map(([c]) => c)).toEqual(SOUND_CATEGORIES);
    // The defaults hold `default_`, not the concrete sound; chime, bell and the rest appear only
    // when a choice is resolved.
    expect(settings.entries().every(([, s]) => s.equals(CategorySound.standard))).toBe(true);
    expect(settings.resolvedSound(SoundCategory.meditation)).toBe(SoundId.soft);
  });

  // Null means nothing plays, whether from the switch or from `none`. With the switch on,
  // `default_` becomes ding, countdown's own default, while a concrete sound passes through
  // unchanged.
  it.each<[string, CategorySound, SoundId | null]>([
    ['off with a sound', new CategorySound(false, SoundId.bell), null],
    ['off with the default', new CategorySound(false, SoundId.default_), null],
    ['on and silent', new CategorySound(true, SoundId.none), null],
    ['on with the default', new CategorySound(true, SoundId.default_), SoundId.ding],
    ['on with the calm sound', new CategorySound(true, SoundId.meditationChime), SoundId.meditationChime],
  ])('a countdown choice %s resolves to %j', (_name, choice, expected) => {
    const settings = SoundSettings.defaults().withCategory(SoundCategory.countdown, choice);
    expect(settings.resolvedSound(SoundCategory.countdown)).toBe(expected);
  });

  it('resolves a choice without looking at the switch', () => {
    expect(SoundSettings.resolveChoice(SoundCategory.meditation, SoundId.default_)).toBe(SoundId.soft);
    expect(SoundSettings.resolveChoice(SoundCategory.meditation, SoundId.none)).toBeNull();
    expect(SoundSettings.resolveChoice(SoundCategory.meditation, SoundId.traySwoosh)).toBe(SoundId.traySwoosh);
  });

  // The reminder is changed first so that the second replacement has a non-default neighbour to
  // preserve; with defaults alone, an entry wrongly reset would go unnoticed.
  it('replaces one entry and keeps the order and the other entries', () => {
    const before = SoundSettings.defaults().withCategory(SoundCategory.reminder, new CategorySound(true, SoundId.bell));
    const after = before.withCategory(SoundCategory.taskCompletion, before.forCategory(SoundCategory.taskCompletion).copyWith({ enabled: false }));
    expect(after.entries().map(([c]) => c)).toEqual(SOUND_CATEGORIES);
    expect(after.forCategory(SoundCategory.taskCompletion)).toEqual(new CategorySound(false, SoundId.default_));
    expect(after.forCategory(SoundCategory.reminder)).toEqual(new CategorySound(true, SoundId.bell));
    // `withCategory` returns new settings and must leave the old ones alone, since callers may
    // still hold them.
    expect(before.forCategory(SoundCategory.taskCompletion).enabled).toBe(true);
  });
});

describe('stored JSON', () => {
  it('writes the defaults without white space, all eleven categories in order, enabled before soundId', () => {
    const text = encodeSoundSettings(SoundSettings.defaults());
    // The comparison is of the exact text, so member order and spacing count, not just the parsed
    // value.
    expect(text).toBe(
      `{"v":1,"categories":{${STORED_KEYS.map((k) => `"${k}":{"enabled":true,"soundId":"default"}`).join(',')}}}`,
    );
  });

  it('writes all eleven categories when only one changed, and reads them back', () => {
    const settings = SoundSettings.defaults().withCategory(SoundCategory.leaveEnding, new CategorySound(false, SoundId.alert));
    const text = encodeSoundSettings(settings);
    expect(Object.keys((JSON.parse(text) as { categories: object }).categories)).toEqual(STORED_KEYS);
    const read = readSoundSettings(text);
    expect(read.status).toBe('ok');
    expect(read.settings.equals(settings)).toBe(true);
  });

  // Nothing stored is a normal fresh start, not damage, so there is no text worth preserving.
  it.each([null, undefined, ''])('reads %j as the defaults with nothing to keep', (text) => {
    const read = readSoundSettings(text);
    expect(read.status).toBe('empty');
    expect(read.settings.equals(SoundSettings.defaults())).toBe(true);
    expect(soundSettingsNeedsKeepingAside(read)).toBe(false);
  });

  // Some of these are valid JSON, but only an object counts as a record; a list, a number or null
  // is treated like broken text.
  it.each([
    ['damaged JSON', '{"v":1,"categories":{'],
    ['a list', '[]'],
    ['a number', '7'],
    ['JSON null', 'null'],
    ['a sealed text', 'enc1:QUJD'],
  ])('finds %s unreadable: the defaults, and the text kept aside', (_name, text) => {
    const read = readSoundSettings(text);
    expect(read.status).toBe('unreadable');
    expect(choices(read.settings)).toEqual(DEFAULT_CHOICES);
    expect(soundSettingsNeedsKeepingAside(read)).toBe(true);
  });

  // A missing member is not an error: the sound falls back to the default, the status stays ok,
  // and the switched-off state is kept.
  it('reads a lone countdown switched off with no soundId as the defaults but that one', () => {
    const read = readSoundSettings(stored({ countdown: { enabled: false } }));
    expect(read.status).toBe('ok');
    expect(choices(read.settings)).toEqual({ ...DEFAULT_CHOICES, countdown: [false, 'default'] });
  });

  // The version number does not block a read, so a record marked 2 keeps its choices; saving it
  // marks it 1 again.
  it('reads version 2 by the same rules and writes version 1 again', () => {
    const read = readSoundSettings(stored({ task_completion: { enabled: true, soundId: 'bell' } }, { v: 2 }));
    expect(read.status).toBe('ok');
    expect(read.settings.forCategory(SoundCategory.taskCompletion).soundId).toBe(SoundId.bell);
    expect(JSON.parse(encodeSoundSettings(read.settings))).toMatchObject({ v: 1 });
  });

  // Damage is contained to the single member: countdown loses its sound 7 but stays switched off,
  // and its neighbours are untouched.
  it('keeps every other choice when one soundId is wrongly typed, and asks for the text to be kept aside', () => {
    const read = readSoundSettings(
      stored({
        task_completion: { enabled: true, soundId: 'bell' },
        countdown: { enabled: false, soundId: 7 },
        reminder: { enabled: true, soundId: 'none' },
      }),
    );
    expect(read.status).toBe('partial');
    expect(choices(read.settings)).toEqual({
      ...DEFAULT_CHOICES,
      task_completion: [true, 'bell'],
      countdown: [false, 'default'],
      reminder: [true, 'none'],
    });
    expect(soundSettingsNeedsKeepingAside(read)).toBe(true);
  });

  // Only a real boolean sets the switch, so the text "false" and 0 both fall back to on. Each bad
  // member falls back alone, which is why the first two rows still keep bell.
  it.each<[string, unknown, [boolean, string]]>([
    ['"enabled" as the text "false" reads as on', { enabled: 'false', soundId: 'bell' }, [true, 'bell']],
    ['"enabled" as 0 reads as on', { enabled: 0, soundId: 'bell' }, [true, 'bell']],
    ['an unknown sound key reads as the default', { enabled: false, soundId: 'trumpet' }, [false, 'default']],
    ['a soundId of true reads as the default', { enabled: false, soundId: true }, [false, 'default']],
    ['a soundId object reads as the default', { enabled: true, soundId: { key: 'bell' } }, [true, 'default']],
  ])('%s; the read is partial', (_name, entry, expected) => {
    // `ding` is a sound key, not a category, so this extra entry is dropped and must leave no
    // trace in the choices.
    const read = readSoundSettings(stored({ meditation: entry, ding: 1 }));
    expect(read.status).toBe('partial');
    expect(choices(read.settings)).toEqual({ ...DEFAULT_CHOICES, meditation: expected });
  });

  // The last row goes through `JSON.parse` because that makes `__proto__` an ordinary own
  // property, which `stringify` then writes out; in an object literal it would set the prototype
  // and vanish from the text.
  it.each<[string, unknown]>([
    ['an unknown category', { trumpets: { enabled: false, soundId: 'bell' } }],
    ['an entry that is not an object', { countdown: 'off' }],
    ['an entry that is a list', { countdown: [false, 'bell'] }],
    ['a key that would reach the prototype', JSON.parse('{"__proto__":{"enabled":false}}')],
  ])('skips %s and reads the rest as defaults', (_name, categories) => {
    const read = readSoundSettings(stored(categories));
    expect(read.status).toBe('partial');
    expect(choices(read.settings)).toEqual(DEFAULT_CHOICES);
  });

  // Here the record itself is an object, so the status is partial rather than unreadable, though
  // no choice can be recovered.
  it.each<[string, unknown]>([
    ['a list', [{ enabled: false }]],
    ['a text', 'countdown'],
  ])('reads "categories" as %s as the defaults, keeping the text aside', (_name, categories) => {
    const read = readSoundSettings(stored(categories));
    expect(read.status).toBe('partial');
    expect(choices(read.settings)).toEqual(DEFAULT_CHOICES);
  });

  it('reads null members as absent, without loss', () => {
    // A null member inside a known category counts as absent, but an unknown category name makes
    // the read partial even when its value is null.
    const read = readSoundSettings(stored({ bell: null, countdown: { enabled: null, soundId: null } }));
    expect(read.status).toBe('partial'); // "bell" is not a category
    const clean = readSoundSettings(stored({ countdown: { enabled: null, soundId: null } }));
    expect(clean.status).toBe('ok');
    expect(clean.settings.forCategory(SoundCategory.countdown)).toEqual(CategorySound.standard);
  });

  // Absent `categories` loses nothing, so the read is ok, in contrast to `categories` of the wrong
  // type, which is partial.
  it('reads an object without "categories" as the defaults', () => {
    expect(readSoundSettings('{"v":1}').status).toBe('ok');
    expect(decodeSoundSettings('{}').equals(SoundSettings.defaults())).toBe(true);
  });

  // The tray entry is stored ahead of the task entry, the reverse of the enumeration, and the nine
  // categories not stored must be filled in at their own places.
  it('puts entries in enumeration order whatever order they were stored in', () => {
    const settings = decodeSoundSettings(
      stored({ bottom_tray_swipe: { enabled: false, soundId: 'none' }, task_completion: { enabled: false, soundId: 'soft' } }),
    );
    expect(Object.keys(settings.toJson().categories)).toEqual(STORED_KEYS);
  });
});
