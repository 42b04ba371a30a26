/*
 * Runs the open, turn-on, hide and uninstall actions on small hidden and installed sets and checks
 * both halves of each result. The actions return new sets and leave their input alone, so a case
 * can reuse its choices. To go on from a result, a case puts the two `next` sets together as new
 * choices.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_IDS, initialHiddenToolIds } from './tool_catalog';
import { brandLockedSet } from './tool_choices';
import { initialInstalledToolIds } from './installed_tools';
import { hideTool, isToolShown, toolOpenStep, turnToolsOn, uninstallTool, type ToolChoices } from './tool_visibility';

/** A new user with the default bar. */
function newUser(): ToolChoices {
  const hidden = initialHiddenToolIds(null, ['all'], ['travelPlan', 'tasks']);
  const shown = TOOL_IDS.filter((id) => isToolShown(hidden, id));
  // The installed set is derived from the tools just found visible, so the hidden set has to be
  // worked out first.
  return { hidden, installed: initialInstalledToolIds(null, shown) };
}

describe('a new user', () => {
  it('sees the bar tools, and every tool shown opens', () => {
    const choices = newUser();
    const shown = TOOL_IDS.filter((id) => isToolShown(choices.hidden, id));
    // The order is that of `TOOL_IDS`, which is filtered here, not that of the bar list given
    // above.
    expect(shown).toEqual(['tasks', 'travelPlan']);
    expect(shown.map((id) => toolOpenStep(choices, id))).toEqual(['open', 'open']);
  });

  it('is asked to turn a hidden default tool on before it opens', () => {
    // Hidden is tested before installed, so the answer is `turnOn` whether or not `pay` is
    // installed.
    expect(toolOpenStep(newUser(), 'pay')).toBe('turnOn');
  });
});

describe('turning tools on', () => {
  it('shows and installs them, so they open', () => {
    const choices = newUser();
    const on = turnToolsOn(choices, ['gpf', 'pay'], new Set());
    expect(on.hidden.changed && on.installed.changed).toBe(true);
    const after = { hidden: on.hidden.next, installed: on.installed.next };
    expect(toolOpenStep(after, 'gpf')).toBe('open');
    expect(toolOpenStep(after, 'pay')).toBe('open');
  });

  it('leaves brand-locked tools hidden and uninstalled', () => {
    const locked = brandLockedSet(['pay', 'tasks']);
    const choices = { hidden: new Set(locked), installed: new Set(['pay', 'tasks']) };
    // `gpf` is dropped by the lock before either set is touched, so neither half reports a change.
    const on = turnToolsOn(choices, ['gpf'], locked);
    expect(on.hidden.changed || on.installed.changed).toBe(false);
  });

  it('installs a shown tool that was not installed', () => {
    const choices = { hidden: new Set<string>(), installed: new Set(['pay']) };
    expect(toolOpenStep(choices, 'gpf')).toBe('install');
    const on = turnToolsOn(choices, ['gpf'], new Set());
    // The two halves report separately: nothing was hidden, so a holder has only the installed set
    // to write.
    expect(on.hidden.changed).toBe(false);
    expect(on.installed.next.has('gpf')).toBe(true);
  });
});

describe('hiding and uninstalling', () => {
  it('hides without uninstalling, a default tool too', () => {
    const choices = { hidden: new Set<string>(), installed: new Set(['pay', 'gpf']) };
    for (const id of ['pay', 'gpf']) {
      const out = hideTool(choices, id);
      expect(out.hidden.changed).toBe(true);
      // Hiding passes the installed set through, so even `pay`, which refuses to be uninstalled,
      // can be hidden.
      expect(out.installed).toEqual({ changed: false, next: choices.installed });
    }
  });

  it('reports no hide for a tool already hidden', () => {
    const choices = { hidden: new Set(['gpf']), installed: new Set<string>() };
    expect(hideTool(choices, 'gpf').hidden.changed).toBe(false);
  });

  it('hides what it uninstalls, and refuses the defaults', () => {
    const choices = { hidden: new Set<string>(), installed: new Set(['pay', 'gpf']) };
    // The padded id checks the trimming: the hidden set must gain "gpf", not " gpf ", or later
    // lookups would miss it.
    const gpf = uninstallTool(choices, ' gpf ');
    expect(gpf.installed.next.has('gpf')).toBe(false);
    expect([...gpf.hidden.next]).toEqual(['gpf']);
    const pay = uninstallTool(choices, 'pay');
    // Hiding depends on the uninstall having changed something, so a refused default also stays
    // visible.
    expect(pay.installed.changed || pay.hidden.changed).toBe(false);
  });
});
