/*
 * Checks the release notes from the decision to show the sheet down to the text it renders. The
 * decision tests pass a fake screen, a stored version and a set of built screens to
 * `maybeShowWhatsNew`, then compare a log of events and the list of saved versions. The other
 * tests read the real notes, changelog, manifests and texts, so editing a release's notes can
 * require new counts, titles and versions here. The sheet's total, the changelog's total and the
 * number on the inbox card have to agree.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { SealingBox } from '../../../core/data/secure_box';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { fakeDevice } from '../../../platform/startup/device';
import { ProviderScope } from '../../../core/state/provider_scope';
import { localStoreProvider } from '../../../core/state/providers';
import { WHATS_NEW_APP_VERSION, WHATS_NEW_TOTAL_ITEM_COUNT, whatsNewItems, whatsNewSheetItems } from '../state/whats_new_notes';
import { changelog, changelogUpdateCount } from '../state/changelog';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { FEATURES } from '../../../app/features';
import { toolRoutes } from '../../tools';
import { maybeShowWhatsNew, WhatsNewSheet, type WhatsNewSheetContext, type WhatsNewSheetProps } from './whats_new_sheet';
import { BrandConfig } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { WhatsNewTexts } from '../l10n/l10n_whats_new';

/** A screen that records what it was asked to show; `choose` plays the user's part before the sheet closes. */
function fakeContext(choose: (props: WhatsNewSheetProps) => void = () => undefined, mounted = true) {
  // One log takes both the sheet's events and what a test's own callbacks add, so a single
  // comparison proves their order.
  const log: string[] = [];
  const frames: Array<() => void> = [];
  const ctx: WhatsNewSheetContext = {
    isMounted: () => mounted,
    present: async (props) => {
      // Records items shown over the total count: `sheet:2/316` means two items on the sheet out
      // of 316 updates.
      log.push(`sheet:${props.items.length}/${props.totalCount}`);
      // The choice runs between the two log entries, so anything it did at once would be logged
      // before `closed`.
      choose(props);
      log.push('closed');
    },
    // Callbacks are only queued, which lets a test look at the state between the sheet's closing
    // and the next frame.
    afterFrame: (fn) => void frames.push(fn),
  };
  // `splice(0)` empties the queue before anything runs, so a callback queued during a run waits
  // for the next call.
  return { ctx, log, runFrames: () => frames.splice(0).forEach((fn) => fn()) };
}

/** A build in which every screen the notes tell of is built. */
const EVERYTHING = new Set([...whatsNewItems.flatMap((i) => i.needs), ...changelog.flatMap((e) => e.highlights(false).flatMap((h) => h.needs))]);
/**
 * Holds the route pattern as the notes write it, parameters included, not the path of a particular
 * day.
 */
const CALENDAR_ONLY = new Set(['/calendar/:view/:day']);

describe('maybeShowWhatsNew', () => {
  // The cases are no stored version, an earlier release, and the same release without its build
  // number. The last still shows the sheet, so the build number counts in the comparison.
  it.each([[null], ['1.55.42+8170'], ['1.55.43']])('shows the sheet once for a stored version of %s and stores this one', async (stored) => {
    const { ctx, log } = fakeContext();
    const saved: string[] = [];
    const shown = await maybeShowWhatsNew(ctx, stored, EVERYTHING, () => log.push('inbox'), async (v) => void saved.push(v));
    expect(shown).toBe(true);
    // `inbox` is missing because the default `choose` does nothing: opening the inbox takes the
    // user's choice.
    expect(log).toEqual(['sheet:5/319', 'closed']);
    expect(saved).toEqual([WHATS_NEW_APP_VERSION]);
  });

  it('shows nothing when this version was shown, or the screen has gone', async () => {
    const saved: string[] = [];
    const same = fakeContext();
    // The stored text equals the current version, build number included, so nothing is due even
    // though every screen is built.
    await expect(maybeShowWhatsNew(same.ctx, '1.55.43+8173', EVERYTHING, () => undefined, async (v) => void saved.push(v))).resolves.toBe(false);
    const gone = fakeContext(undefined, false);
    // With nothing stored the sheet would be due, so only the unmounted screen can stop it here.
    await expect(maybeShowWhatsNew(gone.ctx, null, EVERYTHING, () => undefined, async (v) => void saved.push(v))).resolves.toBe(false);
    expect(same.log.concat(gone.log)).toEqual([]);
    // A version is not saved unless its sheet was shown; otherwise a screen that went away early
    // would use up the notes.
    expect(saved).toEqual([]);
  });

  it('"Open" closes the sheet first, opens the inbox after the next frame, and the version is still stored', async () => {
    const { ctx, log, runFrames } = fakeContext((props) => props.onOpenInbox());
    const saved: string[] = [];
    await maybeShowWhatsNew(ctx, null, EVERYTHING, () => log.push('inbox'), async (v) => void saved.push(v));
    // The call has finished, yet the inbox is not open: its navigation still waits in the frame
    // queue.
    expect(log).toEqual(['sheet:5/319', 'closed']);
    runFrames();
    expect(log).toEqual(['sheet:5/319', 'closed', 'inbox']);
    expect(saved).toEqual([WHATS_NEW_APP_VERSION]);
  });
});

describe('what the sheet tells of', () => {
  it('shows only the items whose screens the build has, and counts the older updates without the others', async () => {
    const shown = whatsNewSheetItems(CALENDAR_ONLY);
    expect(shown.items.map((i) => i.title)).toEqual(['Calendar now tells the full story', 'Next Holiday with bridge planning']);
    const { ctx, log } = fakeContext();
    await maybeShowWhatsNew(ctx, null, CALENDAR_ONLY, () => undefined, () => Promise.resolve());
    // 319 items, three of them not shown: the inbox card still counts 314 older ones.
    expect(log).toEqual(['sheet:2/316', 'closed']);
  });

  it('shows no sheet, and keeps it due, when none of its items opens yet', async () => {
    const { ctx, log } = fakeContext();
    const saved: string[] = [];
    // Nothing is saved, so a later start with more screens built can still show the notes for this
    // version.
    await expect(maybeShowWhatsNew(ctx, null, new Set(), () => undefined, async (v) => void saved.push(v))).resolves.toBe(false);
    expect([log, saved]).toEqual([[], []]);
  });

  it('leaves out the inbox highlights whose screens the build lacks', () => {
    const [latest] = changelog;
    expect(latest?.highlightsBuilt(CALENDAR_ONLY, false).map((h) => h.icon)).toEqual(['home', 'tools', 'calendar']);
  });

  it('names only screens a manifest routes or tools of the catalogue, so every note can appear once its feature lands', () => {
    // A need may be a screen's route pattern or the path of a catalogue tool, and the tool need
    // not have a feature yet.
    const declared = new Set([...FEATURES.flatMap((m) => (m.screens ?? []).map((s) => s.route.pattern)), ...TOOL_IDS.map((id) => toolRoutes.tool.path({ id }))]);
    // A misspelt need would match no build and keep its note hidden for good; the failure output
    // lists such needs by name.
    expect([...EVERYTHING].filter((need) => !declared.has(need))).toEqual([]);
  });
});

/** "1.55.43" as numbers, to order versions as the releases ran. */
const versionParts = (v: string) => v.split('.').map(Number);
/**
 * Compares part by part as numbers, and the first difference decides: 1.55.10 is newer than
 * 1.55.9, though as text it would sort lower. A missing part counts as 0, so equal versions give
 * false. Versions must come without a build suffix, since `Number` turns `43+8173` into NaN.
 */
const newer = (a: string, b: string) => {
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0);
  return false;
};

describe('the update inbox’s history', () => {
  it('counts on the sheet exactly the updates it holds: this release’s items, then the older releases’ highlights', () => {
    expect(WHATS_NEW_TOTAL_ITEM_COUNT).toBe(changelogUpdateCount());
    expect(changelogUpdateCount()).toBe(319);
    const [latest, ...earlier] = changelog;
    // The newest entry and the sheet's items must be equal in number, or the subtraction below
    // would not give the older updates: 319 - 5 = 314.
    expect(latest?.updateCount).toBe(whatsNewItems.length);
    // The inbox card's "314 older updates" are the older releases' highlights.
    expect(changelogUpdateCount(earlier)).toBe(WHATS_NEW_TOTAL_ITEM_COUNT - whatsNewItems.length);
  });

  it('runs newest first, one entry per release, from 1.55.43 back to 1.44.0', () => {
    const versions = changelog.map((e) => e.version);
    expect([versions[0], versions.at(-1)]).toEqual(['1.55.43', '1.44.0']);
    // After `slice(1)`, index `i` in `versions` is the neighbour just before `v`. That neighbour
    // must be strictly newer, so a repeated version fails as well as a misplaced one.
    expect(versions.slice(1).filter((v, i) => !newer(versions[i] ?? '', v))).toEqual([]);
    expect(versions.every((v) => /^1\.(4[4-9]|5[0-5])\.\d+$/.test(v))).toBe(true);
  });

  it('writes every entry in both languages, the Hindi in Devanagari, with the brand filled in', () => {
    expect(changelog.filter((e) => !e.bilingual).map((e) => e.version)).toEqual([]);
    // The range is the Unicode block for Devanagari. Without a `g` flag, `test` keeps no position
    // between calls, so the pattern can be reused for each text.
    const devanagari = /[\u0900-\u097f]/;
    for (const e of changelog) {
      const hindi = [e.title(true), ...e.highlights(true).map((h) => h.title)];
      const english = [e.title(false), ...e.highlights(false).map((h) => h.title)];
      // One Devanagari character is enough for a Hindi text, which leaves room for Latin names and
      // digits; an English text may hold none.
      expect(hindi.filter((t) => !devanagari.test(t)), e.version).toEqual([]);
      expect(english.filter((t) => devanagari.test(t)), e.version).toEqual([]);
      // A leftover `{{` means a placeholder in the text was not filled in.
      expect([...hindi, ...english].join('\n')).not.toContain('{{');
    }
    expect(changelog[0]?.title(true)).toContain('Orvantis');
  });
});

describe('the sheet', () => {
  it('counts the older updates and names the brand in both languages', () => {
    const storeUrl = BrandConfig.current.playStoreUrl;
    const en = new WhatsNewTexts(AppLang.en);
    expect(en.whatsNewInboxLine(314)).toBe('314 older updates are kept in the inbox so startup stays quick.');
    expect(en.whatsNewSheetTitle).toBe("What's new in Orvantis");
    expect(en.whatsNewReviewHeading).toBe('Enjoying Orvantis?');
    expect(en.whatsNewShareText(storeUrl)).toBe(
      'I have been using Orvantis to plan my holidays and leave - give it a try: https://play.google.com/store/apps/details?id=in.orvantis.app',
    );
    const hi = new WhatsNewTexts(AppLang.hi);
    expect(hi.whatsNewSheetTitle).toBe('Orvantis में नया');
    expect(hi.whatsNewInboxLine(314).startsWith('314 ')).toBe(true);
    expect([hi.whatsNewInboxOpen, hi.whatsNewContinue]).toEqual(['खोलें', 'जारी रखें']);
    const filled = [hi.whatsNewSheetTitle, hi.whatsNewReviewHeading, hi.whatsNewReviewNote, hi.whatsNewShareText(storeUrl)];
    expect(filled.join('\n')).not.toContain('{{');
    // The link must close the text, with nothing after it.
    expect(hi.whatsNewShareText(storeUrl).endsWith(storeUrl)).toBe(true);
  });

  it('renders the five newest items, the inbox card and the review card', async () => {
    // The sheet reads its providers through the scope, so the store and the device are replaced by
    // in-memory ones with a fixed clock.
    const store = new LocalStore(await memoryPreferences(), new KeyModel(SETTINGS_KEYS), new SealingBox());
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z')))]);
    // Static rendering gives only the first markup: effects do not run and nothing can be clicked,
    // so the two callbacks can be empty.
    const html = renderToStaticMarkup(
      createElement(ProviderScope, {
        container,
        children: createElement(WhatsNewSheet, {
          version: WHATS_NEW_APP_VERSION,
          items: whatsNewItems.slice(0, 5),
          totalCount: 319,
          onOpenInbox: () => undefined,
          close: () => undefined,
        }),
      }),
    );
    expect(html).toContain('Version 1.55.43+8173');
    expect(html).toContain('Voice Notes with Quick Record');
    expect(html).toContain('Tasks focus moves to header');
    // The card's number comes from the props: 319 in total less the 5 items passed in.
    expect(html).toContain('314 older updates');
    expect(html).toContain('Enjoying Orvantis?');
    expect(html).toContain('orvantis.in');
    expect(html).not.toContain('{{');
  });
});
