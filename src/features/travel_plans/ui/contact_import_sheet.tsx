/**
 * Importing plan contacts from the phone's address book: a list to tick,
 * filtered by a search that keeps hidden ticks, imported in the order the
 * entries were ticked. Entries without a number are not offered.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkbox, search, squareOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { loadPhoneContacts, type PhoneContactPick } from '../../contacts';
import { newTravelContact } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';

const ids = new MicrosecondIds();

/** The entries whose name or number holds the search text, in any case. */
export function matchingPicks(picks: readonly PhoneContactPick[], query: string): number[] {
  // A search of spaces alone becomes empty here and lists everything.
  const q = query.trim().toLowerCase();
  // Returns positions in the full list instead of the entries, so a tick keeps pointing at the
  // same entry however the search changes. Numbers are compared as written, spaces included:
  // "98450 1" finds "98450 11111", while "984501" does not.
  return picks.flatMap((p, i) => (q === '' || p.name.toLowerCase().includes(q) || p.number.toLowerCase().includes(q) ? [i] : []));
}

/**
 * `onImport` is called by the confirm button alone, so a dismissed sheet reports nothing.
 */
interface ImportProps {
  readonly picks: readonly PhoneContactPick[];
  readonly onImport: (chosen: readonly PhoneContactPick[]) => void;
}

/**
 * Search text and ticks are separate states, and the search only decides which rows are drawn. The
 * count and the confirm button work from all ticks, including those the search currently hides.
 */
function ImportBody({ picks, onImport, close }: ImportProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const [query, setQuery] = useState('');
  // Positions in the order they were ticked: that order is the import's.
  const [ticked, setTicked] = useState<readonly number[]>([]);
  const shown = useMemo(() => matchingPicks(picks, query), [picks, query]);
  // Ticking appends and unticking removes, so an entry that is ticked again moves to the end: from
  // [2, 0], unticking 2 and ticking it again gives [0, 2].
  const toggle = (i: number) => setTicked((now) => (now.includes(i) ? now.filter((x) => x !== i) : [...now, i]));
  return (
    <div className="vl-travel-editor" data-testid="travel-contact-import">
      <h2 className="vl-travel-editor__title">{t.travelPlanImportTitle}</h2>
      {picks.length === 0 ? (
        <p className="vl-travel-empty__hint">{t.travelPlanImportNone}</p>
      ) : (
        <>
          <label className="vl-travel-field vl-travel-field--search">
            <IonIcon icon={search} aria-hidden="true" />
            <input type="search" aria-label={t.travelPlanImportSearch} placeholder={t.travelPlanImportSearch} value={query} onChange={(e) => setQuery(e.currentTarget.value)} />
          </label>
          <p className="vl-travel-section__note">{t.travelPlanImportSelectedCount(ticked.length)}</p>
          <ul className="vl-travel-pick-list">
            {shown.map((i) => {
              const p = picks[i];
              // Skips a position that has no entry in `picks`, so the row below can read its name
              // and number.
              if (p === undefined) return null;
              const on = ticked.includes(i);
              return (
                <li key={i}>
                  <button type="button" className="vl-travel-row" role="checkbox" aria-checked={on} onClick={() => toggle(i)}>
                    <IonIcon icon={on ? checkbox : squareOutline} className="vl-travel-row__icon" aria-hidden="true" />
                    <span className="vl-travel-row__text">
                      <strong>{p.name || p.number}</strong>
                      <span>{p.number || t.travelPlanImportNoNumber}</span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
      <IonButton
        expand="block"
        disabled={ticked.length === 0}
        data-testid="travel-contact-import-confirm"
        onClick={() => {
          // Maps positions back to entries in ticking order, whatever the search shows, and drops
          // a position without an entry. It has to run before `close`, because the opener reads
          // the chosen entries as soon as the sheet is done.
          onImport(ticked.flatMap((i) => picks[i] ?? []));
          close();
        }}
      >
        {t.travelPlanImportConfirm}
      </IonButton>
    </div>
  );
}

/**
 * Reads the address book, lets the user tick entries and stores them on
 * the plan one at a time, in ticking order; `said` gets the count line.
 */
export function useContactImport(notSaved: () => void, said: (message: string) => void): (planId: string) => Promise<void> {
  const present = useSheetPresenter(ImportBody, { maxHeight: 0.85, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  return async (planId) => {
    // The contacts feature is loaded when an import starts. Its service, its provider and the
    // conversion to plan contacts are all taken from the loaded module.
    const phone = await loadPhoneContacts();
    const picks = await new phone.PhoneContactService(reader.read(phone.phoneContactsProvider)).readContacts();
    // Filled by the sheet's callback. It stays empty when the sheet is dismissed, and the function
    // then ends without a message.
    let chosen: readonly PhoneContactPick[] = [];
    await present({ picks, onImport: (c) => (chosen = c) }, readTexts(reader, TravelPlanL10n).travelPlanImportTitle);
    if (chosen.length === 0) return;
    // One stamp is taken for the whole batch, after the choice is made, and handed to the
    // conversion together with the entries.
    const stamp = ids.next(reader.read(clockProvider).now().getTime());
    const contacts = phone.travelContactsFromPicks(chosen, stamp);
    let stored = 0;
    // Each store is awaited before the next begins, which keeps the ticking order, and the first
    // failure ends the loop. If the second of three fails, the first stays on the plan, the third
    // is not tried, `notSaved` runs once and the count line still reports 1.
    for (const c of contacts) {
      if (await notifier.upsertContact(planId, newTravelContact(c))) stored += 1;
      else {
        notSaved();
        break;
      }
    }
    // No count line appears when the very first contact fails; the user then gets only the failure
    // notice.
    if (stored > 0) said(readTexts(reader, TravelPlanL10n).travelPlanImportedCount(stored));
  };
}
