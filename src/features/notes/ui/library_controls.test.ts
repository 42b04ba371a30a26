/*
 * Renders the facet strip and the folder strip to static HTML, with no DOM, and checks the words a
 * user would read. Each case runs the same figures through both strips with `counted` true or
 * false, so only that flag decides whether numbers appear. The labels come from the English text
 * classes, so the checks follow the wording rather than copy it.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppLang } from '../../../core/l10n/l10n_core';
import { NotesTexts } from '../l10n/l10n_notes';
import { NoteTravelTexts } from '../l10n/l10n_note_travel';
import { FacetStrip, FolderStrip } from './library_controls';

const t = new NotesTexts(AppLang.en);
const tt = new NoteTravelTexts(AppLang.en);
const counts = { allCount: 27768, travelLinkedCount: 40, unfiledCount: 300, securedCount: 3 };
const noop = () => undefined;

/** The visible texts of the markup, tags taken out. */
const texts = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

describe('the library counts before and after the list is read', () => {
  it.each([
    { counted: true, facets: [27768, 40, 300], folders: [`${t.notesAllNotes} (27768)`, 'Work (12)'] },
    // Not read yet: no figure, never a 0 that is not so; the secured count is read on its own.
    { counted: false, facets: [null, null, null], folders: [t.notesAllNotes, 'Work'] },
  ])('counted: $counted', ({ counted, facets, folders }) => {
    const strip = texts(renderToStaticMarkup(createElement(FacetStrip, { t, counts, counted, facet: 'recent', secure: false, onFacet: noop, onSecure: noop })));
    // Builds the expected chip texts in drawn order: a figure follows its label after a space, and
    // null leaves the bare label.
    const chips = [t.notesFacetRecent, t.notesFacetTravel, t.notesFacetUnfiled].map((label, i) => (facets[i] === null ? label : `${label} ${facets[i]}`));
    // An exact match, so a stray 0 would fail it; the private chip keeps its 3 in both cases.
    expect(strip).toBe([...chips, `${t.notesFacetPrivate} 3`].join(' '));
    const folderStrip = texts(
      renderToStaticMarkup(
        createElement(FolderStrip, {
          t,
          tt,
          trips: [],
          folders: [{ id: 'f1', name: 'Work' }] as never,
          counts: new Map([['f1', 12]]),
          total: 27768,
          counted,
          folderId: null,
          travelPlanId: null,
          onFolder: noop,
          onTrip: noop,
          onAdd: noop,
        }),
      ),
    );
    for (const label of folders) expect(folderStrip).toContain(label);
    // The check above can't catch a leftover figure, since "Work (12)" also contains "Work".
    if (!counted) expect(folderStrip).not.toMatch(/\(\d+\)/);
  });
});
