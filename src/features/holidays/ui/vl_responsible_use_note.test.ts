/*
 * Renders the advice note to static markup and checks its root element, the order of its texts and
 * the label of its close button.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppLang } from '../../../core/l10n/l10n_core';
import { LeaveTexts } from '../../leave/l10n/l10n_leave';
import { VlResponsibleUseNote } from './vl_responsible_use_note';

describe('VlResponsibleUseNote', () => {
  it('shows the title above the body beside a labelled close button', () => {
    // Hindi texts from the caller show that the button's label stays English whatever language the
    // title and body are in.
    const l = new LeaveTexts(AppLang.hi);
    const html = renderToStaticMarkup(
      createElement(VlResponsibleUseNote, { title: l.planResponsibleTitle, body: l.planResponsibleBody, onDismiss: () => undefined }),
    );
    expect(html).toMatch(/^<div class="vl-responsible-note" role="note">/);
    expect(html.indexOf(l.planResponsibleTitle)).toBeLessThan(html.indexOf(l.planResponsibleBody));
    expect(html).toMatch(/<ion-button[^>]*title="Dismiss"[^>]*aria-label="Dismiss"/);
  });
});
