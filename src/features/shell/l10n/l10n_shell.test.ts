/*
 * Checks shell, what's-new and onboarding texts in English and Hindi against exact wording. Each
 * test runs under a test brand placed in the shared BrandConfig.current, so the expected strings
 * do not depend on the real name or domain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrandConfig, ORVANTIS_BRAND } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OnboardingTexts } from './l10n_onboarding';
import { ShellTexts } from './l10n_shell';
import { WhatsNewTexts } from './l10n_whats_new';

let original: BrandConfig;
beforeEach(() => {
  original = BrandConfig.current;
  BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, appName: 'Testbrand', primaryDomain: 'example.test' });
});
afterEach(() => {
  // The brand is static state; without this, Testbrand would remain in force after the test.
  BrandConfig.current = original;
});

describe('shell texts', () => {
  const en = new ShellTexts(AppLang.en);
  const hi = new ShellTexts(AppLang.hi);

  // Rows hold functions so that one call can run in both languages. English uses the singular for
  // 1 and the plural for 0 and 12; the Hindi noun does not change.
  it.each<[string, (l: ShellTexts) => string, string, string]>([
    ['navTrayToolBadge(1)', (l) => l.navTrayToolBadge(1), '1 tool', '1 उपकरण'],
    ['navTrayToolBadge(0)', (l) => l.navTrayToolBadge(0), '0 tools', '0 उपकरण'],
    ['navTrayToolBadge(12)', (l) => l.navTrayToolBadge(12), '12 tools', '12 उपकरण'],
    ['navTabTrayBadgeState(3)', (l) => l.navTabTrayBadgeState(3), '3 pinned shortcuts in tray', 'ट्रे में 3 पिन किए शॉर्टकट'],
    ['tabLabel', (l) => l.tabLabel('Home'), 'Home tab', 'Home टैब'],
    [
      'tabDescription with a tray count',
      (l) => l.tabDescription(false, 2),
      'Not selected tab. 2 pinned shortcuts in tray. Double tap to open this tab',
      'नहीं चुना गया टैब। ट्रे में 2 पिन किए शॉर्टकट। यह टैब खोलने के लिए दो बार टैप करें',
    ],
  ])('%s', (_name, text, english, hindi) => {
    expect([text(en), text(hi)]).toEqual([english, hindi]);
  });
});

describe('what\'s new texts', () => {
  it('label a version in both languages, without filling', () => {
    const label = (lang: AppLang) => new WhatsNewTexts(lang).whatsNewVersionLabel('1.55.43');
    expect([label(AppLang.en), label(AppLang.hi)]).toEqual(['Version 1.55.43', 'संस्करण 1.55.43']);
  });
});

describe('onboarding texts', () => {
  // Built while tests are collected, before beforeEach swaps the brand. The test brand still
  // appears below because a text reads the brand when its getter runs, not at construction.
  const en = new OnboardingTexts(AppLang.en);
  const hi = new OnboardingTexts(AppLang.hi);

  it('carry the brand name and domain', () => {
    expect(en.obTrust1Title).toBe('Why does Testbrand know so much?');
    expect(hi.obTrust1Title).toBe('Testbrand को इतना data कैसे पता है?');
    expect(en.obOnlineBody).toContain('this phone and example.test/portal stay synced');
  });
});
