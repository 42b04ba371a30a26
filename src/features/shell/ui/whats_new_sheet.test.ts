import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { SealingBox } from '../../../core/data/secure_box';
import { memoryPreferences } from '../../../platform/storage/preferences';
import { ProviderContainer } from '../../../core/state/provider_core';
import { deviceOverrides } from '../../../core/state/device_providers';
import { fakeDevice } from '../../../platform/startup/device';
import { ProviderScope } from '../../../core/state/provider_scope';
import { localStoreProvider } from '../../../core/state/providers';
import { WHATS_NEW_APP_VERSION, whatsNewItems } from '../state/whats_new_notes';
import { maybeShowWhatsNew, WhatsNewSheet, type WhatsNewSheetContext, type WhatsNewSheetProps } from './whats_new_sheet';
import { BrandConfig } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { WhatsNewTexts } from '../l10n/l10n_whats_new';

/** A screen that records what it was asked to show; `choose` plays the user's part before the sheet closes. */
function fakeContext(choose: (props: WhatsNewSheetProps) => void = () => undefined, mounted = true) {
  const log: string[] = [];
  const frames: Array<() => void> = [];
  const ctx: WhatsNewSheetContext = {
    isMounted: () => mounted,
    present: async (props) => {
      log.push(`sheet:${props.items.length}/${props.totalCount}`);
      choose(props);
      log.push('closed');
    },
    afterFrame: (fn) => void frames.push(fn),
  };
  return { ctx, log, runFrames: () => frames.splice(0).forEach((fn) => fn()) };
}

describe('maybeShowWhatsNew', () => {
  it.each([[null], ['1.55.42+8170'], ['1.55.43']])('shows the sheet once for a stored version of %s and stores this one', async (stored) => {
    const { ctx, log } = fakeContext();
    const saved: string[] = [];
    const shown = await maybeShowWhatsNew(ctx, stored, () => log.push('inbox'), async (v) => void saved.push(v));
    expect(shown).toBe(true);
    expect(log).toEqual(['sheet:5/319', 'closed']);
    expect(saved).toEqual([WHATS_NEW_APP_VERSION]);
  });

  it('shows nothing when this version was shown, or the screen has gone', async () => {
    const saved: string[] = [];
    const same = fakeContext();
    await expect(maybeShowWhatsNew(same.ctx, '1.55.43+8173', () => undefined, async (v) => void saved.push(v))).resolves.toBe(false);
    const gone = fakeContext(undefined, false);
    await expect(maybeShowWhatsNew(gone.ctx, null, () => undefined, async (v) => void saved.push(v))).resolves.toBe(false);
    expect(same.log.concat(gone.log)).toEqual([]);
    expect(saved).toEqual([]);
  });

  it('"Open" closes the sheet first, opens the inbox after the next frame, and the version is still stored', async () => {
    const { ctx, log, runFrames } = fakeContext((props) => props.onOpenInbox());
    const saved: string[] = [];
    await maybeShowWhatsNew(ctx, null, () => log.push('inbox'), async (v) => void saved.push(v));
    expect(log).toEqual(['sheet:5/319', 'closed']);
    runFrames();
    expect(log).toEqual(['sheet:5/319', 'closed', 'inbox']);
    expect(saved).toEqual([WHATS_NEW_APP_VERSION]);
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
    expect(hi.whatsNewShareText(storeUrl).endsWith(storeUrl)).toBe(true);
  });

  it('renders the five newest items, the inbox card and the review card', async () => {
    const store = new LocalStore(await memoryPreferences(), new KeyModel(SETTINGS_KEYS), new SealingBox());
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z')))]);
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
    expect(html).toContain('314 older updates');
    expect(html).toContain('Enjoying Orvantis?');
    expect(html).toContain('orvantis.in');
    expect(html).not.toContain('{{');
  });
});
