/** The journal's search page over the entries as they were when it opened: the body alone is searched. */
import { useState } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import type { JournalEntry } from '../domain/journal_entry';
import { journalPreview, journalSearchResults } from '../domain/journal_rules';
import { journalRoutes } from '../routes';
import type { JournalTexts } from '../l10n/l10n_journal';
import { JournalLayer, entryTitle } from './journal_parts';

/**
 * The results are worked out anew on each render from the frozen list and the typed query, so
 * there is no separate result state that could fall out of step with the input.
 */
export function JournalSearchPage({ t, entries, onClose }: { readonly t: JournalTexts; readonly entries: readonly JournalEntry[]; readonly onClose: () => void }) {
  const [query, setQuery] = useState('');
  // The setter is left out, so the list stays what it was at the first render: a later change to
  // `entries` does not reach an open page, and a newer list needs the component to mount again.
  const [frozen] = useState(entries);
  const router = useIonRouter();
  return (
    <JournalLayer onClose={onClose}>
    <div className="vl-journal-searchpage" role="dialog" aria-modal="true" aria-label={t.journalSearch}>
      <div className="vl-journal-searchpage__bar">
        <button type="button" className="vl-journal-icon-btn" aria-label={t.journalBack} onClick={onClose}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <input autoFocus type="search" aria-label={t.journalSearch} placeholder={t.journalSearch} value={query} onChange={(e) => setQuery(e.target.value)} />
        <button type="button" className="vl-journal-icon-btn" aria-label={t.journalClearSelection} onClick={() => setQuery('')}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <ul className="vl-journal-searchpage__list">
        {journalSearchResults(frozen, query).map((e) => (
          <li key={e.id}>
            <button
              type="button"
              onClick={() => {
                // The caller's close runs before the push; it is the same callback the back button
                // uses.
                onClose();
                // The route carries the entry's id alone, taken from the frozen list, so the
                // detail route has to look the entry up by it.
                router.push(journalRoutes.detail.path({ id: e.id }), 'forward', 'push');
              }}
            >
              <strong>{entryTitle(t, e)}</strong>
              <span>{journalPreview(e.body)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
    </JournalLayer>
  );
}
