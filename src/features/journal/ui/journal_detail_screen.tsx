/**
 * One entry in full, read-only; "New entry" adds another for its day. When
 * the day has other entries, a peek at the bottom shows the first of them
 * and opens a sheet of them all; choosing one replaces this page, so the
 * back stack keeps one detail page.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { chevronForward, chevronUp } from 'ionicons/icons';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import type { JournalEntry } from '../domain/journal_entry';
import { journalEntryDay, journalPreview, journalTitle, sameDayEntries } from '../domain/journal_rules';
import { journalRoutes } from '../routes';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalEntriesProvider } from '../state/journal_providers';
import { useOpenEditor } from './journal_home_screen';
import { categoryColor, categoryIcon, cssArgb, textSeed } from './journal_look';
import { JournalPageHeader } from './journal_page_header';
import { EmbeddedCardsStrip, EntryMosaic, Glass, JournalLayer, JournalPhoto, PhotoPreview } from './journal_parts';
import './journal.css';

/**
 * For list rows, where an entry without a title still needs a bold line; the preview takes its
 * place.
 */
function titleOrPreview(e: JournalEntry): string {
  const title = journalTitle(e.body);
  return title === '' ? journalPreview(e.body) : title;
}

/**
 * A tap on the scrim closes the sheet, and the panel stops its own clicks from bubbling there, so
 * choosing an entry runs `onPick` without `onClose`. Entries with a blank photo path get a mosaic,
 * seeded from the id so that a changed body does not change the seed.
 */
function SameDaySheet({ t, entries, onPick, onClose }: { readonly t: JournalTexts; readonly entries: readonly JournalEntry[]; readonly onPick: (e: JournalEntry) => void; readonly onClose: () => void }) {
  return (
    <JournalLayer onClose={onClose}>
    <div className="vl-journal-sheet-scrim" onClick={onClose}>
      <div className="vl-journal-sheet vl-journal-sheet--tall" role="dialog" aria-modal="true" aria-label={t.journalSameDay} onClick={(e) => e.stopPropagation()}>
        <span className="vl-journal-sheet__handle" aria-hidden="true" />
        {entries.map((e) => (
          <button key={e.id} type="button" className="vl-journal-glass vl-journal-sameday" onClick={() => onPick(e)}>
            <span className="vl-journal-sameday__pic">{e.photoPath.trim() !== '' ? <JournalPhoto path={e.photoPath} name={e.photoName} seed={textSeed(e.id)} /> : <EntryMosaic seed={textSeed(e.id)} />}</span>
            <span className="vl-journal-sameday__text">
              <strong>{titleOrPreview(e)}</strong>
              <span>{journalPreview(e.body)}</span>
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
    </JournalLayer>
  );
}

export function JournalEntryDetailScreen() {
  const t = useTexts(JournalTexts);
  const params = useRouteParams(journalRoutes.detail);
  const entries = useWatch(journalEntriesProvider);
  const router = useIonRouter();
  const openEditor = useOpenEditor();
  // Null both when the route gives no id and when no current entry has it, for instance after a
  // deletion.
  const found = entries.find((e) => e.id === params?.id) ?? null;
  // An entry deleted while shown stays on screen as it was.
  const [kept, setKept] = useState<JournalEntry | null>(found);
  // Setting state while rendering makes React repeat this render at once, before anything is
  // drawn. The identity test ends the loop: in the repeat `kept` is already `found`. An edited
  // entry arrives as a different object and is kept in turn, so a later deletion leaves the latest
  // version seen on screen.
  if (found !== null && found !== kept) setKept(found);
  const [sheet, setSheet] = useState(false);
  const entry = found ?? kept;
  // Reached when the id has matched nothing since the page was mounted. If the entry turns up
  // later in the watched list, the page fills in by itself. The return stands after all hooks,
  // which keeps their order the same in both cases; a new hook belongs above it.
  if (entry === null) {
    return (
      <IonPage id="journal-detail-screen">
        <JournalPageHeader t={t} />
        <IonContent className="vl-journal-content">
          <Glass className="vl-journal-empty">{t.journalNoEntries}</Glass>
        </IonContent>
      </IonPage>
    );
  }
  const day = journalEntryDay(entry);
  // Without other entries `first` is undefined, which removes the peek. The peek's count adds one
  // for the entry on show: two others read as 3.
  const others = sameDayEntries(entries, entry);
  const first = others[0];
  // An entry without a title gets the journal's general title here, not the preview used in the
  // rows, since the whole body stands right below.
  const title = journalTitle(entry.body);
  const color = categoryColor(entry.categoryId);
  // The bottom padding leaves room for the peek, so the end of the text can be scrolled clear of
  // it. In a window 700px high it is 231 + 34 = 265px; at 900px, 33vh would be 297px, so the 280px
  // cap applies and it is 314px. Without a peek 26px are enough.
  return (
    <IonPage id="journal-detail-screen">
      <JournalPageHeader t={t} title={<h1 className="vl-journal-detail__day">{t.longDayText(day)}</h1>} onNewEntry={() => openEditor({ entryDay: day, categoryId: entry.categoryId })} />
      <IonContent className="vl-journal-content">
        <div className="vl-journal" style={{ paddingBottom: first ? 'calc(min(33vh, 280px) + 34px)' : 26 }}>
          {entry.photoPath.trim() !== '' ? <PhotoPreview path={entry.photoPath} name={entry.photoName} /> : null}
          <Glass className="vl-journal-detail">
            <div className="vl-journal-detail__head">
              <span className="vl-journal-badge" style={{ background: cssArgb(color, 0.15), border: `1px solid ${cssArgb(color, 0.22)}`, color: cssArgb(color) }}>
                <IonIcon icon={categoryIcon(entry.categoryId)} aria-hidden="true" />
              </span>
              <span>
                <h2 className="vl-journal-detail__title">{title === '' ? t.journalTitle : title}</h2>
                <span className="vl-journal-detail__label">{t.categoryLabel(entry.categoryId)}</span>
              </span>
            </div>
            <EmbeddedCardsStrip cards={entry.embeddedCards} />
            <p className="vl-journal-detail__body">{entry.body}</p>
          </Glass>
        </div>
        {first ? (
          <button type="button" className="vl-journal-glass vl-journal-peek" data-testid="journal-same-day-peek" onClick={() => setSheet(true)}>
            <span className="vl-journal-peek__top">
              <span className="vl-journal-badge" style={{ background: cssArgb(0xff6d6af7, 0.15), color: cssArgb(0xff6d6af7) }}>
                <IonIcon icon={chevronUp} aria-hidden="true" />
              </span>
              <strong>{t.journalEntriesCount(others.length + 1)}</strong>
            </span>
            <span className="vl-journal-peek__mini">
              <span className="vl-journal-peek__pic" style={{ background: cssArgb(categoryColor(first.categoryId), 0.14) }}>
                {first.photoPath.trim() !== '' ? <JournalPhoto path={first.photoPath} name={first.photoName} /> : <IonIcon icon={categoryIcon(first.categoryId)} aria-hidden="true" />}
              </span>
              <span className="vl-journal-sameday__text">
                <strong>{titleOrPreview(first)}</strong>
                <span>{journalPreview(first.body)}</span>
              </span>
            </span>
          </button>
        ) : null}
        {sheet ? (
          <SameDaySheet
            t={t}
            entries={others}
            onClose={() => setSheet(false)}
            onPick={(e) => {
              // The open sheet is this component's state, so a new id in the route would not close
              // it if React keeps the same instance.
              setSheet(false);
              // `forward` only chooses the transition; `replace` is what swaps the history entry,
              // so Back leads to the page before the first detail page and not through each entry
              // looked at.
              router.push(journalRoutes.detail.path({ id: e.id }), 'forward', 'replace');
            }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
