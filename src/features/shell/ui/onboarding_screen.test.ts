/*
 * Checks which introduction pages `onboardingPages` keeps for a given set of built screen
 * patterns, telling pages apart by their English eyebrows; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OnboardingTexts } from '../l10n/l10n_onboarding';
import { ToolsTexts, toolRoutes } from '../../tools';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { onboardingPages } from './onboarding_screen';

const l = new OnboardingTexts(AppLang.en);
const tools = new ToolsTexts(AppLang.en);
const eyebrows = (built: ReadonlySet<string>) => onboardingPages(l, tools, built).map((p) => p.eyebrow);

describe('the onboarding pages', () => {
  it('in a build with no tool of the feature pages, keep the pages about the app and leave out every tool it cannot open', () => {
    // The first five pages have empty `needs`, so they pass with any set; '/backup' alone admits
    // the sixth.
    expect(eyebrows(new Set(['/backup']))).toEqual([
      'PUBLIC GOVERNMENT DATA',
      'SERVER ACCOUNT FIRST',
      'ONLINE SYNC OPTIONAL',
      'DISCIPLINED LEAVE',
      'LEAVE INTELLIGENCE',
      'OFFLINE OR ONLINE',
    ]);
  });

  it('show a feature page once every tool it presents opens, and not while one of them does not', () => {
    expect(eyebrows(new Set(['/backup', '/tools/officialContacts', '/tools/localShare']))).toContain('TRUSTED NETWORK');
    // Without '/tools/localShare' one of the page's two needs is unmet, so `every` drops the whole
    // page.
    expect(eyebrows(new Set(['/backup', '/tools/officialContacts']))).not.toContain('TRUSTED NETWORK');
  });

  it('are all ten in a build that opens every tool and the backup', () => {
    // '/backup' is added by hand because the last page needs it and the tool ids yield only tool
    // paths.
    const everything = new Set([...TOOL_IDS.map((id) => toolRoutes.tool.path({ id })), '/backup']);
    expect(onboardingPages(l, tools, everything)).toHaveLength(10);
  });
});
