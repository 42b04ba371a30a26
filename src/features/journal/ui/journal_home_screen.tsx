/**
 * The journal's home: the insights hero, the parking banner and the travel
 * capture strip, the journals, "On this day" and today's prompt; once the
 * journal holds an entry, the privacy summary, the actions and the search
 * and filters; last the entries of the selection, by month. The weekly and
 * monthly flashcards are checked once, after the first frame of a visit.
 * The summary, the actions and the filters lie below the first screen and
 * come once that frame is drawn (`DrawnLater`), as do most of the month
 * list's first cards.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonAlert, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { chevronForward, closeOutline, createOutline, filterOutline, gridOutline, locationOutline, searchOutline, shieldCheckmarkOutline, sparklesOutline, timeOutline, add } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { JOURNAL_CATEGORIES, type JournalEntry } from '../domain/journal_entry';
import { JOURNAL_FACETS, JOURNAL_NO_SELECTION, JOURNAL_PROMPTS, journalFiltersActive, journalPreview, type JournalPromptId, type JournalSelection } from '../domain/journal_rules';
import { journalInsightsOf, journalOnThisDay, journalOverview, journalOverviewKnown, journalSelected, type JournalOverview } from '../domain/journal_overview';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { journalRoutes } from '../routes';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalEntriesProvider, journalSkippedProvider, journalUnreadableProvider } from '../state/journal_providers';
import { journalPrefillProvider, type JournalEditorPrefill } from '../state/journal_navigation';
import { JournalBanners } from './journal_banners';
import { firstFrameThenIdle } from './journal_idle';
import { overviewCounted } from './journal_overview_count';
import { loadScreensAhead } from './journal_screens_ahead';
import { useJournalFlashcards } from './journal_flashcard';
import { CATEGORY_ICONS, FACET_ICONS, cssArgb, categoryColor } from './journal_look';
import { DrawnLater, Glass, MonthEntryList } from './journal_parts';
import { HeroMap } from './journal_pictures';
import { JournalSearchPage } from './journal_search_page';
import { BackButton } from '../../../core/ui/frames/back_button';
import './journal.css';

/** The month list's rows in the page's first build: the list starts under the panels and the blank of the later parts, well below the first screen (a heading and a card). */
const FIRST_ROWS = 2;

/** Opens the editor with what it starts from. */
export function useOpenEditor(): (prefill: JournalEditorPrefill) => void {
  const router = useIonRouter();
  const reader = useReader();
  return (prefill) => {
    reader.read(journalPrefillProvider).put(prefill);
    router.push(journalRoutes.editor.path(), 'forward', 'push');
  };
}

/**
 * The journal's figures (the hero's, the journals' and facets' counts, the
 * summary). Those of the list a visit opens on are worked out once its
 * first frame is drawn and the page is idle, in slices (`overviewCounted`), so neither the
 * first rows nor a tap wait for ten years of entries to be counted (the
 * figures stay blank until then); a list known
 * already, or one that a change brings later, is counted at once (each
 * entry's part is remembered, so that costs a sum). Each part that shows a
 * figure asks for them itself, so their arrival draws those parts again,
 * not the page around them; the list is counted once for all of them.
 */
function useOverview(entries: readonly JournalEntry[]): JournalOverview | null {
  const [waiting, setWaiting] = useState(() => (journalOverviewKnown(entries) === null ? entries : null));
  const overview = journalOverviewKnown(entries) ?? (entries === waiting ? null : journalOverview(entries));
  useEffect(() => {
    if (waiting === null) return;
    let live = true;
    void overviewCounted(waiting).then(() => {
      if (live) setWaiting(null);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  return overview;
}

const Hero = memo(function Hero({ t }: { readonly t: JournalTexts }) {
  const entries = useWatch(journalEntriesProvider);
  const reader = useReader();
  const counted = useOverview(entries) !== null;
  const i = counted ? journalInsightsOf(entries, localToday(reader.read(clockProvider).now())) : null;
  return (
    <Glass className="vl-journal-hero-wrap">
      <div className="vl-journal-hero">
        <h2 className="vl-journal-hero__title">{t.journalInsights}</h2>
        <div className="vl-journal-hero__row">
          <div className="vl-journal-hero__big">
            <span className="vl-journal-hero__big-value">{i?.thisYear}</span>
            <span>{t.journalEntryThisYear}</span>
          </div>
          <div className="vl-journal-hero__small">
            <span className="vl-journal-hero__small-value">{i?.daysJournaled}</span>
            <span>{t.journalDaysJournaled}</span>
            <span className="vl-journal-hero__small-value">{i === null ? null : t.grouped(i.words)}</span>
            <span>{t.journalWordsAllTime}</span>
          </div>
        </div>
        <div className="vl-journal-hero__map">
          <HeroMap />
          <ListIcon icon={locationOutline} />
          <span>{t.journalOffice}</span>
        </div>
      </div>
    </Glass>
  );
});

const Collections = memo(function Collections({ t, onNew }: { readonly t: JournalTexts; readonly onNew: () => void }) {
  const entries = useWatch(journalEntriesProvider);
  const overview = useOverview(entries);
  const router = useIonRouter();
  const inJournal = overview?.inJournal ?? null;
  const rows = [
    { which: 'all', label: t.journalAllEntries, icon: gridOutline, color: 0xff7c83ff, count: entries.length },
    ...(['personal', 'apar', 'work', 'gratitude', 'learning'] as const).map((c) => ({
      which: c,
      label: t.categoryLabel(c),
      icon: CATEGORY_ICONS[c],
      color: categoryColor(c),
      count: inJournal?.[c] ?? null,
    })),
  ];
  return (
    <section>
      <div className="vl-journal-head">
        <h2>{t.journalCollections}</h2>
        <button type="button" className="vl-journal-icon-btn vl-journal-icon-btn--tonal" aria-label={t.journalNewEntry} onClick={onNew}>
          <ListIcon icon={add} />
        </button>
      </div>
      <Glass className="vl-journal-collections">
        {rows.map((r) => (
          <button
            key={r.which}
            type="button"
            className="vl-journal-row"
            data-testid={`journal_collection_${r.which}`}
            onClick={() => router.push(journalRoutes.collection.path({ which: r.which }), 'forward', 'push')}
          >
            <ListIcon icon={r.icon} style={{ color: cssArgb(r.color) }} />
            <span className="vl-journal-row__label">{r.label}</span>
            <span className="vl-journal-row__count">{r.count}</span>
            <ListIcon className="vl-journal-row__chev" icon={chevronForward} />
          </button>
        ))}
      </Glass>
    </section>
  );
});

const OnThisDay = memo(function OnThisDay({ t }: { readonly t: JournalTexts }) {
  const entries = useWatch(journalEntriesProvider);
  const reader = useReader();
  const router = useIonRouter();
  const memories = journalOnThisDay(entries, localToday(reader.read(clockProvider).now()));
  const first = memories[0];
  const body = (
    <>
      <span className="vl-journal-badge" style={{ background: cssArgb(0xfff59e0b, 0.18), color: cssArgb(0xfff59e0b) }}>
        <ListIcon icon={timeOutline} />
      </span>
      <span className="vl-journal-tile__text">
        <strong>{t.journalThisDay}</strong>
        <span>{first ? journalPreview(first.body) : t.journalNoMemories}</span>
      </span>
      <span className="vl-journal-tile__count">{memories.length}</span>
      <ListIcon className="vl-journal-row__chev" icon={chevronForward} />
    </>
  );
  return (
    <Glass>
      {memories.length > 0 ? (
        <button type="button" className="vl-journal-tile" onClick={() => router.push(journalRoutes.collection.path({ which: 'on-this-day' }), 'forward', 'push')}>
          {body}
        </button>
      ) : (
        <div className="vl-journal-tile">{body}</div>
      )}
    </Glass>
  );
});

const PromptCard = memo(function PromptCard({ t, onPrompt }: { readonly t: JournalTexts; readonly onPrompt: (id: JournalPromptId) => void }) {
  return (
    <Glass>
      <div className="vl-journal-tile">
        <span className="vl-journal-badge" style={{ background: cssArgb(0xff6d6af7, 0.16), color: cssArgb(0xff6d6af7) }}>
          <ListIcon icon={sparklesOutline} />
        </span>
        <span className="vl-journal-tile__text">
          <strong>{t.journalTodaysPrompt}</strong>
          <span>{t.journalPromptBody}</span>
        </span>
      </div>
      <div className="vl-journal-chips vl-journal-chips--wrap">
        {JOURNAL_PROMPTS.map((p) => (
          <button key={p.id} type="button" className="vl-journal-chip" onClick={() => onPrompt(p.id)}>
            <ListIcon icon={CATEGORY_ICONS[p.categoryId]} />
            {t.promptLabel(p.id)}
          </button>
        ))}
      </div>
    </Glass>
  );
});

const Filters = memo(function Filters({ t, selection, onChange }: { readonly t: JournalTexts; readonly selection: JournalSelection; readonly onChange: (s: JournalSelection) => void }) {
  const entries = useWatch(journalEntriesProvider);
  const overview = useOverview(entries);
  // A chip names its count once the counts are known.
  const counted = (label: string, n: number | undefined) => (n === undefined ? label : `${label} ${n}`);
  return (
    <Glass className="vl-journal-filters">
      <label className="vl-journal-search">
        <ListIcon icon={searchOutline} />
        <input
          data-testid="journal-entry-search-field"
          type="search"
          enterKeyHint="search"
          aria-label={t.journalSearch}
          placeholder={t.journalSearch}
          value={selection.query}
          onChange={(e) => onChange({ ...selection, query: e.target.value })}
        />
        {selection.query.trim() !== '' ? (
          <button type="button" className="vl-journal-icon-btn" aria-label={t.journalClearSelection} onClick={() => onChange({ ...selection, query: '' })}>
            <ListIcon icon={closeOutline} />
          </button>
        ) : null}
      </label>
      <div className="vl-journal-chips" role="group" aria-label={t.journalFacetsLabel}>
        {JOURNAL_FACETS.map((f) => (
          <button
            key={f}
            type="button"
            data-testid={`journal-facet-chip-${f}`}
            className={`vl-journal-chip${selection.facet === f ? ' vl-journal-chip--on' : ''}`}
            aria-pressed={selection.facet === f}
            onClick={() => onChange({ ...selection, facet: f })}
          >
            <ListIcon icon={FACET_ICONS[f]} />
            {counted(t.facetLabel(f), overview?.inFacet[f])}
          </button>
        ))}
      </div>
      <div className="vl-journal-chips" role="group" aria-label={t.journalCategoriesLabel}>
        <button type="button" className={`vl-journal-chip${selection.categoryId === null ? ' vl-journal-chip--on' : ''}`} aria-pressed={selection.categoryId === null} onClick={() => onChange({ ...selection, categoryId: null })}>
          <ListIcon icon={gridOutline} />
          {`${t.journalAllEntries} ${entries.length}`}
        </button>
        {JOURNAL_CATEGORIES.map((c) => (
          <button
            key={c}
            type="button"
            className={`vl-journal-chip${selection.categoryId === c ? ' vl-journal-chip--on' : ''}`}
            aria-pressed={selection.categoryId === c}
            onClick={() => onChange({ ...selection, categoryId: selection.categoryId === c ? null : c })}
          >
            <ListIcon icon={CATEGORY_ICONS[c]} />
            {counted(t.categoryLabel(c), overview?.inJournal[c])}
          </button>
        ))}
      </div>
    </Glass>
  );
});

const Summary = memo(function Summary({ t }: { readonly t: JournalTexts }) {
  const entries = useWatch(journalEntriesProvider);
  const overview = useOverview(entries);
  return (
    <div className="vl-journal-summary" role="note" aria-label={t.journalPrivacySummaryLabel}>
      <ListIcon icon={shieldCheckmarkOutline} />
      <span>{overview === null ? null : t.journalDashboardSummary(entries.length, overview.journalsUsed)}</span>
    </div>
  );
});

/** The weekly and monthly flashcards, over the entries of the visit's first build: their coming and going draws this alone. */
const Flashcards = memo(function Flashcards({ entries }: { readonly entries: readonly JournalEntry[] }) {
  return useJournalFlashcards(entries);
});

/**
 * What the journal home says of a stored journal it could not read: a
 * whole journal that did not read (kept aside; nothing can be saved until
 * the user starts a new one), or entries and cards left out beside good ones.
 */
const StoreNotice = memo(function StoreNotice({ t }: { readonly t: JournalTexts }) {
  const unreadable = useWatch(journalUnreadableProvider);
  const skipped = useWatch(journalSkippedProvider);
  const holder = useNotifier(journalEntriesProvider);
  const [confirm, setConfirm] = useState(false);
  const [failed, setFailed] = useState(false);
  if (unreadable === null && skipped === 0 && !failed) return null;
  return (
    <>
      {unreadable !== null ? (
        <div className="vl-journal-unreadable" role="alert" data-testid="journal-unreadable">
          <p>{t.journalUnreadable}</p>
          {failed ? <p>{t.journalStartNewFailed}</p> : null}
          <IonButton fill="outline" onClick={() => setConfirm(true)}>
            {t.journalStartNew}
          </IonButton>
        </div>
      ) : skipped > 0 ? (
        <p className="vl-journal-unreadable" role="status" data-testid="journal-skipped">
          {t.journalSkipped(skipped)}
        </p>
      ) : null}
      <IonAlert
        isOpen={confirm}
        header={t.journalStartNew}
        message={t.journalStartNewBody}
        buttons={[
          { text: t.journalCancel, role: 'cancel' },
          { text: t.journalStartNew, role: 'confirm' },
        ]}
        onDidDismiss={(e) => {
          setConfirm(false);
          if (e.detail.role !== 'confirm') return;
          void holder.discardUnreadable().then((ok) => setFailed(!ok));
        }}
      />
    </>
  );
});

/** The journal home: a tool page inside the shell, or (`pushed`) a page of its own. */
export function JournalScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(JournalTexts);
  const reader = useReader();
  const entries = useWatch(journalEntriesProvider);
  const [selection, setSelection] = useState<JournalSelection>(JOURNAL_NO_SELECTION);
  const [searching, setSearching] = useState(false);
  const openEditor = useOpenEditor();
  const [firstEntries] = useState(entries);
  // The other screens (the editor with its context cards, an entry's page) load once this one is drawn and the page is idle, ready for a tap.
  useEffect(() => void firstFrameThenIdle().then(loadScreensAhead), []);

  const newForToday = (categoryId = 'personal', promptBody?: string, promptId = '') =>
    openEditor({ entryDay: reader.read(clockProvider).now(), categoryId, promptId, ...(promptBody === undefined ? {} : { initialBody: promptBody }) });
  // The page's parts are memoised and take handlers made once, so a render of the page (the outlet draws it again after its transition) passes them over.
  const actions = useLatest({ openEditor, newForToday, t });
  const [handlers] = useState(() => ({
    onNew: () => actions.current.openEditor({}),
    onTravelNote: (title: string) => {
      const a = actions.current;
      a.openEditor({ initialBody: a.t.travelNoteOpener(title), categoryId: 'personal', promptId: 'travel-plan' });
    },
    onPrompt: (id: JournalPromptId) => {
      const a = actions.current;
      const p = JOURNAL_PROMPTS.find((x) => x.id === id);
      if (p) a.newForToday(p.categoryId, a.t.promptBody(p.id), p.id);
    },
  }));
  // Once per change of the entries or the filters: ten years of entries are not filtered again at every keystroke elsewhere on the page.
  const shown = useMemo(() => journalSelected(entries, selection, { categoryLabel: (id: string) => t.categoryLabel(id), dayText: (d: Date) => t.dayText(d) }), [entries, selection, t]);
  const content = useRef<HTMLIonContentElement | null>(null);
  const empty = entries.length === 0;

  useEffect(() => () => setSearching(false), []);

  return (
    <IonPage id={pushed ? 'journal-tool-screen' : 'journal-screen'}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-journal-toolbar">
          {pushed ? <BackButton label={t.journalBack} /> : null}
          <IonTitle>{t.journalTitle}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="vl-journal-icon-btn" aria-label={t.journalSearch} title={t.journalSearch} disabled={empty} onClick={() => setSearching(true)}>
              <ListIcon icon={searchOutline} />
            </button>
            <button type="button" className="vl-journal-icon-btn" aria-label={t.journalNewEntry} title={t.journalNewEntry} onClick={() => newForToday()}>
              <ListIcon icon={createOutline} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-journal-content" ref={content}>
        <div className="vl-journal vl-journal--home">
          <Hero t={t} />
          <StoreNotice t={t} />
          <JournalBanners t={t} onTravelNote={handlers.onTravelNote} />
          <Collections t={t} onNew={handlers.onNew} />
          <OnThisDay t={t} />
          <PromptCard t={t} onPrompt={handlers.onPrompt} />
          {empty ? null : (
            <DrawnLater content={content} className="vl-journal-later">
              <Summary t={t} />
              <div className="vl-journal-commands" role="group" aria-label={t.journalActions}>
                <button type="button" className="vl-journal-cmd" onClick={() => newForToday()}>
                  <ListIcon icon={createOutline} />
                  {t.journalNewEntry}
                </button>
                <button type="button" className="vl-journal-cmd" onClick={() => setSearching(true)}>
                  <ListIcon icon={searchOutline} />
                  {t.journalSearch}
                </button>
                {journalFiltersActive(selection) ? (
                  <button type="button" className="vl-journal-cmd" onClick={() => setSelection(JOURNAL_NO_SELECTION)}>
                    <ListIcon icon={filterOutline} />
                    {t.journalClearSelection}
                  </button>
                ) : null}
              </div>
              <Filters t={t} selection={selection} onChange={setSelection} />
            </DrawnLater>
          )}
          <MonthEntryList entries={shown} empty={empty ? null : t.journalNoMatches} t={t} content={content} firstRows={FIRST_ROWS} />
        </div>
        <button type="button" slot="fixed" className="vl-journal-fab" aria-label={t.journalNewEntry} title={t.journalNewEntry} data-testid="journal-fab" onClick={() => newForToday()}>
          <ListIcon icon={createOutline} />
        </button>
        {searching ? <JournalSearchPage t={t} entries={entries} onClose={() => setSearching(false)} /> : null}
        <Flashcards entries={firstEntries} />
      </IonContent>
    </IonPage>
  );
}

/** The journal home as the tools tab opens it. */
export function JournalToolScreen() {
  return <JournalScreen pushed />;
}
