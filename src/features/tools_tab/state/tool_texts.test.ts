/*
 * Checks the wording of tools against the real tool list and the real English and Hindi texts.
 * Tools are looked up by id, then passed with a language to the functions for search terms, picker
 * line and card line. The last test reads the picker's texts directly.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { toolDestinationById } from '../../tools/state/tool_destinations';
import { pickerSubtitle, searchTermsOf, summaryText } from './tool_texts';

const en = new HomeToolsTexts(AppLang.en);
const hi = new HomeToolsTexts(AppLang.hi);

function tool(id: string) {
  const t = toolDestinationById(id);
  // An unknown id stops the test with that id as its message, and callers get a tool that is not
  // null.
  if (t === null) throw new Error(id);
  return t;
}

describe('tool texts', () => {
  it('give the search terms of pay in order: id, label, short name or label, section, keywords', () => {
    // The label appears twice because `pay` has no short name, and the label fills that place.
    expect(searchTermsOf(tool('pay'), en)).toEqual([
      'pay',
      'Pay & Salary',
      'Pay & Salary',
      'Pay & money',
      'salary',
      'pay calculator',
      'allowance',
      'deduction',
    ]);
    // The vault does have a short name, so its third term differs from its label.
    expect(searchTermsOf(tool('secureVault'), hi).slice(0, 4)).toEqual(['secureVault', hi.vaultTool, 'वॉल्ट', 'योजना और ट्रैक']);
  });

  // The three rows cover a card line that differs from the picker's, a tool without a fixed line
  // that falls back to its name, and one line used in both places.
  it.each([
    ['speedTest', 'Ping, download and upload speed', "Check your Secretariat / office or government-quarters connection — tap GO to measure ping, download and upload speed."],
    ['zozuroz', 'Zozuroz', 'Zozuroz'],
    ['travelPlan', 'Plans, contacts, schedule & tickets', 'Plans, contacts, schedule & tickets'],
  ])('give %s its picker line and its card line', (id, picker, card) => {
    const t = tool(id);
    expect(pickerSubtitle(t, en)).toBe(picker);
    const summary = id === 'zozuroz' ? ({ kind: 'label' } as const) : ({ kind: 'static' } as const);
    expect(summaryText(t, summary, en)).toBe(card);
  });

  it.each([
    [{ kind: 'retirementYears', years: 0 } as const, 'Retirement year reached', 'सेवानिवृत्ति वर्ष आ गया'],
    [{ kind: 'retirementYears', years: 7 } as const, '7 years to go', '7 वर्ष शेष'],
    [{ kind: 'aparDue', day: new Date(Date.UTC(2026, 2, 5)) } as const, 'Next deadline: 5 Mar 2026', 'अगली समय-सीमा: 5 मार्च 2026'],
    [{ kind: 'serviceRecords', count: 3 } as const, '3 service records saved', '3 service records saved'],
    [{ kind: 'digestCount', count: 1 } as const, '1 thing to look at', 'देखने योग्य 1 बात'],
  ])('word the live line %j', (summary, english, hindi) => {
    // `pay` is only a placeholder argument: these kinds take their words from the summary and do
    // not look at the tool.
    expect(summaryText(tool('pay'), summary, en)).toBe(english);
    expect(summaryText(tool('pay'), summary, hi)).toBe(hindi);
  });

  it('keep the counts of the picker in both languages', () => {
    expect(en.toolsPickerGroupChip(3, 8)).toBe('3/8');
    // Hindi names the total first, so the same arguments appear in reverse order.
    expect(hi.toolsPickerGroupChip(3, 8)).toBe('8 में 3');
    expect(en.toolsPickerSearchResultsCount(1)).toBe('1 results');
    expect(en.toolsPickerEnableRestBody(1)).toBe('Turn on all 1 hidden tools at once.');
    expect(hi.toolsSearchSemanticLabel).toBe('नाम, काम या शॉर्टकट से सभी टूल खोजें');
  });
});
