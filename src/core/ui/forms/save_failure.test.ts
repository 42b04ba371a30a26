/*
 * Checks how a failed save becomes a cause and then a message, without a real store. A fake
 * refusal log supplies what the store would report, and the error passed beside it plays what the
 * save threw. The first group of tests covers choosing between those two sources, the second the
 * wording per language and the fallback words.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/l10n_core';
import { FormTexts } from '../../l10n/form_texts';
import { SealingUnavailableError } from '../../data/secure_box';
import type { WriteRefusalCause } from '../../data/writes/write_refusal';
import { storageFullError } from '../../../platform/storage/write_failure';
import { saveFailureCause, saveFailureText, type RefusalLog } from './save_failure';

/** A store that refused one write, with this cause, after mark 0. */
const refused = (cause: WriteRefusalCause | null): RefusalLog => ({ refusedSince: (mark) => (cause === null || mark > 0 ? null : { cause }) });

describe('why a save did not land', () => {
  // Columns: case name, cause the store logged, error thrown, cause expected. When both sources
  // speak, the higher rank wins whichever came first: a logged storageFull (2) outlasts a plain
  // Error, which counts as failed (0), while a logged failed gives way to a thrown quota error.
  it.each<[string, WriteRefusalCause | null, unknown, WriteRefusalCause | null]>([
    ['the store refused for a full disk', 'storageFull', undefined, 'storageFull'],
    ['the store could not seal', 'sealingFailed', undefined, 'sealingFailed'],
    ['the store refused otherwise', 'failed', undefined, 'failed'],
    ['the holder refused on its own', null, undefined, null],
    ['the save threw a quota error the store never saw (a file)', null, storageFullError(), 'storageFull'],
    ['the save threw for a seal', null, new SealingUnavailableError(), 'sealingFailed'],
    ['the save threw its own error over a full disk', 'storageFull', new Error('not stored'), 'storageFull'],
    ['the save threw a quota error over another refusal', 'failed', storageFullError(), 'storageFull'],
    ['the save threw something else', null, new Error('bug'), 'failed'],
  ])('%s', (_name, stored, thrown, cause) => {
    expect(saveFailureCause(refused(stored), 0, thrown)).toBe(cause);
  });

  it('tells nothing of refusals before the mark', () => {
    // The fake answers null for a mark above 0 and no error is passed, so no cause is left to rank
    // and the result is null.
    expect(saveFailureCause(refused('storageFull'), 1)).toBeNull();
  });
});

describe('the words for it', () => {
  // Only storageFull and sealingFailed have fixed words; failed and null both fall through to the
  // words passed in, whatever the language.
  it.each<[AppLang, WriteRefusalCause | null, string]>([
    [AppLang.en, 'storageFull', 'Phone storage is full. Free some space and try again.'],
    [AppLang.hi, 'storageFull', 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।'],
    [AppLang.en, 'sealingFailed', 'Not saved: it could not be encrypted on this phone. Try again.'],
    [AppLang.en, 'failed', 'The form’s own words'],
    [AppLang.hi, null, 'The form’s own words'],
  ])('in %s for %s', (lang, cause, text) => {
    expect(saveFailureText(new FormTexts(lang), cause, 'The form’s own words')).toBe(text);
  });

  it('says "Not saved" where the form has no words of its own', () => {
    // Leaving out the third argument selects the default parameter, the shared text in the
    // language of the FormTexts given.
    expect([saveFailureText(new FormTexts(AppLang.en), null), saveFailureText(new FormTexts(AppLang.hi), 'failed')]).toEqual(['Not saved. Try again.', 'सहेजा नहीं गया। फिर से कोशिश करें।']);
  });
});
