/**
 * The service book: a dashboard of the whole register, a search, the four
 * categories as tabs, and one page per category with its summary strip,
 * header and record cards. The button at the bottom adds a record of the
 * category on screen, and the export menu's scope follows it too: the
 * tabs are the only way between pages, so what is shown is what is
 * added to and exported.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonFab, IonInput } from '../../../core/ui/frames/ionic_deferred';
import {
  addOutline,
  attachOutline,
  businessOutline,
  calendarOutline,
  checkmarkCircleOutline,
  closeOutline,
  documentAttachOutline,
  homeOutline,
  ribbonOutline,
  searchOutline,
  shareOutline,
  shieldCheckmarkOutline,
  trendingUpOutline,
  archiveOutline,
  todayOutline,
  gitNetworkOutline,
  idCardOutline,
  timeOutline,
  squareOutline,
  checkboxOutline,
} from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { aparYearLabel, periodEnd, serviceProfileDate, servicePeriod, yearMonthLabel, type ServiceProfileAttachment, type ServiceProfileState } from '../domain/service_profile';
import {
  CATEGORIES,
  categoryCounts,
  exportSelection,
  fileCount,
  latestActivity,
  listedRecords,
  monthsLabel,
  recordCount,
  recordedMonths,
  selectAllOrClear,
  toggled,
  type Category,
} from '../domain/service_profile_screen';
import { RecordTexts as R, ServiceProfileTexts } from '../l10n/l10n_service_profile';
import { serviceProfileProvider } from '../state/service_profile_providers';
import { serviceProfileServiceProvider } from '../state/service_profile_service_provider';
import { ExportMenuBody, type ExportChoice } from './export_menu';
import { RecordCard } from './record_card';
import { RecordEditorBody, type SavedRecord } from './record_editors';
import { BackButton } from '../../../core/ui/frames/back_button';
import './service_profile.css';

/**
 * Each category's fixed look: the icon serves its tab, cards and section header, while the action
 * icon marks the button that adds a record. Keep every accent in the six-digit #rrggbb form,
 * because page() appends two hex digits of opacity to it: '#2563eb' becomes '#2563eb1f', roughly
 * 12% opaque. A short form or a named colour would make that background invalid. The Record type
 * makes the compiler reject a category that has no entry here.
 */
const LOOK: Readonly<Record<Category, { readonly icon: string; readonly action: string; readonly accent: string }>> = {
  postings: { icon: businessOutline, action: addOutline, accent: '#2563eb' },
  promotions: { icon: ribbonOutline, action: trendingUpOutline, accent: '#d97706' },
  apar: { icon: documentAttachOutline, action: archiveOutline, accent: '#0f766e' },
  propertyReturns: { icon: homeOutline, action: homeOutline, accent: '#7c3aed' },
};

/**
 * One figure of a category's strip. The value arrives as finished text, so strip() decides on
 * formatting and on what stands in for a blank. The icon is hidden from screen readers because the
 * label already says what the figure means.
 */
function Tile({ icon, label, value }: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <div className="vl-sp-tile">
      <IonIcon icon={icon} aria-hidden="true" />
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/**
 * One figure of the dashboard at the top. Unlike a Tile, it is fed from the whole register, so
 * neither the search nor the open tab changes it.
 */
function Pill({ icon, label, value, testId }: { readonly icon: string; readonly label: string; readonly value: string; readonly testId: string }) {
  return (
    <div className="vl-sp-pill" data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>
        <strong>{value}</strong>
        <small>{label}</small>
      </span>
    </div>
  );
}

/**
 * Holds the tab, the search text and both selections in one component, so a tab switch or a new
 * search leaves the ticks as they were. The register is watched, so a stored change redraws the
 * cards and counts, while services and the notifier are read at the moment of use. Setting pushed
 * adds the back button and gives the page a different id.
 */
export function ServiceProfileScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(ServiceProfileTexts);
  const reader = useReader();
  const register = useWatch(serviceProfileProvider);
  const [tab, setTab] = useState<Category>('postings');
  // True while an export runs. It disables the export button, the floating add button and the add
  // button of an empty category, so a second export cannot be started from the toolbar meanwhile.
  const [busy, setBusy] = useState(false);
  // Ids ticked on the APAR page, kept apart from the property return ids so that each page has its
  // own selection. Empty means nothing is singled out, and the note beside the select-all button
  // then says that all records are used.
  const [aparIds, setAparIds] = useState<readonly string[]>([]);
  const [returnIds, setReturnIds] = useState<readonly string[]>([]);
  const [query, setQuery] = useState('');
  const [notice, show] = useNotice();
  const [dialog, confirm] = useConfirm();
  const presentEditor = useSheetPresenter(RecordEditorBody, { maxHeight: 1, cssClass: 'vl-sp-sheet' });
  const presentMenu = useSheetPresenter(ExportMenuBody, { maxHeight: 0.8, cssClass: 'vl-sp-sheet', label: t.exportTitle });
  // Taken from the clock provider on each render instead of from the system date, so a replaced
  // clock also governs the period shown for a posting and the recorded months in the strip.
  const today = localToday(reader.read(clockProvider).now());
  // The register filtered by the search text, for all four categories at once. Cards and most
  // strip figures come from here, while the tab counts below use the unfiltered register, so with
  // a search active a tab may count 6 records and its page list 2.
  const listed = useMemo(() => listedRecords(register, query), [register, query]);
  const counts = categoryCounts(register);
  const holder = () => reader.read(serviceProfileProvider.notifier);
  const failed = (text: string) => show(text, 5000);

  // Hands an editor's record to the notifier method of its category. Switching on saved.category
  // also narrows saved.record to the matching type, so the four cases cannot be merged without
  // losing that check. The resulting boolean goes back to the editor through onSave.
  const store = (saved: SavedRecord): Promise<boolean> => {
    const h = holder();
    switch (saved.category) {
      case 'postings':
        return h.upsertPosting(saved.record);
      case 'promotions':
        return h.upsertPromotion(saved.record);
      case 'apar':
        return h.upsertApar(saved.record);
      case 'propertyReturns':
        return h.upsertPropertyReturn(saved.record);
    }
  };

  // Opens the editor sheet for a new record when existing is null, or for the given one otherwise.
  // The title pair follows the same rule: index 0 is the add title and index 1 the edit title.
  // Saving happens inside the sheet through store, so nothing is left to do here once it closes.
  const edit = async (category: Category, existing: SavedRecord | null) => {
    const l = readTexts(reader, ServiceProfileTexts);
    await presentEditor({ category, existing, onSave: store, onUploadFailed: () => failed(l.uploadFailed) }, R.titles[category][existing ? 1 : 0]);
  };

  // Asks first, and a refusal leaves both the record and the selection alone. A false result from
  // the notifier is reported as not saved.
  const remove = async (category: Category, id: string) => {
    const yes = await confirm({ header: R.deleteAsk[category], message: R.deleteBody, cancel: R.cancel, confirm: R.delete, destructive: true });
    if (!yes) return;
    // Drops the id from the selection too, or the selected count and the export scope would go on
    // including a deleted record. The updater form works on the selection as it is now, since it
    // may have changed after this handler was created. Postings and promotions have no tick boxes,
    // hence no counterpart.
    if (category === 'apar') setAparIds((s) => s.filter((x) => x !== id));
    if (category === 'propertyReturns') setReturnIds((s) => s.filter((x) => x !== id));
    const h = holder();
    // The table holds functions, not calls, and just the one picked by category is invoked.
    // Writing the calls directly into the object would run all four deletions.
    const ok = await { postings: () => h.deletePosting(id), promotions: () => h.deletePromotion(id), apar: () => h.deleteApar(id), propertyReturns: () => h.deletePropertyReturn(id) }[category]();
    if (!ok) failed(readTexts(reader, ServiceProfileTexts).notSaved);
  };

  // Names what an export will cover, for the menu. Ticks count only on their own tab: with 3 APAR
  // ids ticked, the APAR tab gives the selected scope for 3, while the postings tab gives the
  // all-records scope although the ticks still exist.
  const scope = () => {
    if (tab === 'apar' && aparIds.length > 0) return t.selectedAparScope(aparIds.length);
    if (tab === 'propertyReturns' && returnIds.length > 0) return t.selectedPropertyScope(returnIds.length);
    return t.allRecordsScope;
  };

  // Runs the chosen export with the selection that belongs to the tab on screen. The complete
  // bundle is the exception: it receives the register alone, so ticks do not narrow it.
  const runExport = async (choice: ExportChoice, state: ServiceProfileState) => {
    const service = reader.read(serviceProfileServiceProvider);
    const sel = exportSelection(tab, aparIds, returnIds);
    setBusy(true);
    try {
      // Passed to the PDF and print calls as a question the service can put to the user about text
      // that could not be drawn. The module behind it is imported when the callback runs, so an
      // export that never asks does not load it.
      const sharesDespite = async (undrawn: readonly string[]) => (await import('../../../core/ui/sheets/pdf_undrawn_question')).sharesDespiteUndrawn(reader, undrawn);
      if (choice === 'pdf') await service.sharePdf(state, sel, sharesDespite);
      else if (choice === 'print') await service.printPdf(state, sel, sharesDespite);
      else if (choice === 'bundle') await service.shareCompleteBundle(state);
      else await service.shareCsv(state, sel);
    } catch {
      failed(readTexts(reader, ServiceProfileTexts).exportFailed);
    } finally {
      // Runs after success and failure alike. Without it, one failed export would leave the export
      // and add buttons disabled for as long as the screen stays mounted.
      setBusy(false);
    }
  };

  // Shows the export menu and acts on the choice after the sheet has closed. Closing it without
  // choosing leaves chosen at null, and nothing is exported.
  const openMenu = async () => {
    // The register, tab and ticks all come from the render in which the button was pressed. The
    // scope shown in the menu and the data exported therefore match, even if the register changes
    // while the menu is open.
    const state = register;
    let chosen: ExportChoice | null = null;
    await presentMenu({ scope: scope(), onChoose: (c) => (chosen = c) });
    const choice: ExportChoice | null = chosen;
    if (choice !== null) await runExport(choice, state);
  };

  const open = (a: ServiceProfileAttachment) => void reader.read(serviceProfileServiceProvider).openAttachment(a);

  // The tick box placed at the front of an APAR or property return card. It is a plain button with
  // the checkbox role, so aria-checked has to follow the same test as the icon. The click passes
  // an updater, so quick successive clicks each build on the previous result.
  const check = (category: 'apar' | 'propertyReturns', id: string, title: string) => {
    const ids = category === 'apar' ? aparIds : returnIds;
    const on = ids.includes(id);
    const set = category === 'apar' ? setAparIds : setReturnIds;
    return (
      <button type="button" role="checkbox" aria-checked={on} aria-label={R.select(title)} className="vl-sp-check" data-testid={`sp-check-${id}`} onClick={() => set((s) => toggled(s, id))}>
        <IonIcon icon={on ? checkboxOutline : squareOutline} aria-hidden="true" />
      </button>
    );
  };

  // Builds the cards of one category from the filtered lists. The array is also what page()
  // measures to tell whether the search left anything, so a category without matches must give an
  // empty array, not a placeholder element.
  const cards = (category: Category) => {
    const look = LOOK[category];
    // The props all four kinds of card share. They are spread first in each card, so a prop
    // written after the spread would override the shared one.
    const common = (id: string, title: string) => ({ icon: look.icon, accent: look.accent, title, testId: `sp-card-${id}`, onDelete: () => void remove(category, id), onOpenAttachment: open });
    switch (category) {
      // A posting without a position falls back to the generic word as its title. One with no
      // relieving date reads as continuing, and periodEnd also gets today's date to work out the
      // period shown in the tags.
      case 'postings':
        return listed.postings.map((p) => (
          <RecordCard
            key={p.id}
            {...common(p.id, p.position === '' ? R.posting : p.position)}
            subtitle={`${serviceProfileDate(p.joiningDate)} - ${p.relievingDate === null ? R.continuing : serviceProfileDate(p.relievingDate)}`}
            tags={[p.grade, yearMonthLabel(servicePeriod(p.joiningDate, periodEnd(p, today))), R.orderCount(p.orders.length)]}
            body={p.responsibilityArea}
            attachments={p.orders}
            onEdit={() => void edit(category, { category, record: p })}
          />
        ));
      // The title shows the step between grades, such as "A → B", and depends on toGrade alone:
      // when that is blank the generic word is used, even if fromGrade is filled in.
      case 'promotions':
        return listed.promotions.map((p) => (
          <RecordCard
            key={p.id}
            {...common(p.id, p.toGrade === '' ? R.promotion : `${p.fromGrade} → ${p.toGrade}`)}
            subtitle={`${R.effective}${serviceProfileDate(p.effectiveDate)}`}
            tags={[`${R.order}${serviceProfileDate(p.orderDate)}`, p.position, R.orderCount(p.orders.length)]}
            body={p.remarks}
            attachments={p.orders}
            onEdit={() => void edit(category, { category, record: p })}
          />
        ));
      // The title is built once and used twice, on the card and in the tick box's label, so a
      // screen reader hears which year is being selected. A blank grade gives an empty tag instead
      // of a prefix with nothing after it.
      case 'apar':
        return listed.apar.map((a) => {
          const title = `${R.aparTitle}${aparYearLabel(a.year)}`;
          return (
            <RecordCard
              key={a.id}
              {...common(a.id, title)}
              leading={check('apar', a.id, title)}
              subtitle={`${R.disclosed}${serviceProfileDate(a.disclosureDate)}`}
              tags={[a.grade === '' ? '' : `${R.grade}${a.grade}`, R.fileCount(a.files.length)]}
              body={a.remarks}
              attachments={a.files}
              onEdit={() => void edit(category, { category, record: a })}
            />
          );
        });
      case 'propertyReturns':
        return listed.propertyReturns.map((r) => {
          const title = `${R.propertyTitle}${r.year}`;
          return (
            <RecordCard
              key={r.id}
              {...common(r.id, title)}
              leading={check('propertyReturns', r.id, title)}
              subtitle={`${R.filed}${serviceProfileDate(r.filingDate)}`}
              tags={[r.status, R.fileCount(r.files.length)]}
              body={r.remarks}
              attachments={r.files}
              onEdit={() => void edit(category, { category, record: r })}
            />
          );
        });
    }
  };

  // The three figures above the cards. They describe the listed records and so shrink with the
  // search, except the selected count, which covers every ticked id, including those the search
  // hides.
  const strip = (category: Category) => {
    // Adds up attachments across records using nothing but their lengths, so it serves orders and
    // files alike. Records with 2, 0 and 3 attachments give "5", and no records give "0".
    const sum = (lists: readonly { readonly length: number }[]) => String(lists.reduce((n, l) => n + l.length, 0));
    switch (category) {
      case 'postings':
        return [
          <Tile key="1" icon={gitNetworkOutline} label={t.tabLabel('postings')} value={String(listed.postings.length)} />,
          <Tile key="2" icon={calendarOutline} label={t.recordedPeriod} value={monthsLabel(recordedMonths(listed.postings, today))} />,
          <Tile key="3" icon={attachOutline} label={t.orders} value={sum(listed.postings.map((p) => p.orders))} />,
        ];
      case 'promotions': {
        // Takes the first listed promotion as the latest, so it relies on the order listedRecords
        // returns and, during a search, speaks for the matches alone. No promotion and a blank
        // grade both end up as a dash.
        const latest = listed.promotions[0]?.toGrade ?? '';
        return [
          <Tile key="1" icon={trendingUpOutline} label={t.tabLabel('promotions')} value={String(listed.promotions.length)} />,
          <Tile key="2" icon={idCardOutline} label={t.latestGrade} value={latest === '' ? '-' : latest} />,
          <Tile key="3" icon={attachOutline} label={t.orders} value={sum(listed.promotions.map((p) => p.orders))} />,
        ];
      }
      case 'apar':
        return [
          <Tile key="1" icon={calendarOutline} label={t.aparYears} value={String(listed.apar.length)} />,
          <Tile key="2" icon={checkmarkCircleOutline} label={t.selected} value={String(aparIds.length)} />,
          <Tile key="3" icon={attachOutline} label={t.files} value={sum(listed.apar.map((a) => a.files))} />,
        ];
      case 'propertyReturns':
        return [
          <Tile key="1" icon={todayOutline} label={t.years} value={String(listed.propertyReturns.length)} />,
          <Tile key="2" icon={checkmarkCircleOutline} label={t.selected} value={String(returnIds.length)} />,
          <Tile key="3" icon={attachOutline} label={t.files} value={sum(listed.propertyReturns.map((r) => r.files))} />,
        ];
    }
  };

  // The select-all button and the note on what an export will use. The button works on the listed
  // ids, so a search limits what it can add. page() leaves this row out when no card is listed, so
  // an empty selection is not mistaken for a complete one: with 5 listed and 0 ticked the button
  // offers to select all.
  const selectionRow = (category: 'apar' | 'propertyReturns') => {
    const ids = category === 'apar' ? aparIds : returnIds;
    const shown = (category === 'apar' ? listed.apar : listed.propertyReturns).map((r) => r.id);
    const all = ids.length === shown.length;
    const set = category === 'apar' ? setAparIds : setReturnIds;
    const note = category === 'apar' ? (ids.length === 0 ? t.exportUsesAllApar : t.exportUsesSelectedApar) : ids.length === 0 ? t.exportUsesAllReturns : t.exportUsesSelectedReturns;
    return (
      <div className="vl-sp-selection">
        <IonButton fill="clear" size="small" data-testid="sp-select-all" onClick={() => set(selectAllOrClear(ids, shown))}>
          <IonIcon slot="start" icon={all ? closeOutline : checkmarkCircleOutline} aria-hidden="true" />
          {all ? t.clearSelection : t.selectAll}
        </IonButton>
        <span className="vl-sp-muted" data-testid="sp-selection-note">{note}</span>
      </div>
    );
  };

  // Picks between three states, and the order of the tests matters. The first looks at the
  // unfiltered count, the second at the filtered cards. With 0 postings the user is invited to add
  // one whatever the search says; with 4 postings and no match the page offers to clear the
  // search. Swapped, an empty category would show the search message.
  const page = (category: Category) => {
    const look = LOOK[category];
    if (counts[category] === 0) {
      return (
        <div className="vl-sp-empty" data-testid={`sp-empty-${category}`}>
          <span className="vl-sp-empty__icon" style={{ color: look.accent, background: `${look.accent}1f` }} aria-hidden="true">
            <IonIcon icon={look.icon} />
          </span>
          <h2>{t.emptyTitle(category)}</h2>
          <p className="vl-sp-muted">{t.emptyBody(category)}</p>
          <IonButton className="vl-sp-primary" disabled={busy} data-testid={`sp-empty-add-${category}`} onClick={() => void edit(category, null)}>
            <IonIcon slot="start" icon={look.action} aria-hidden="true" />
            {t.actionLabel(category)}
          </IonButton>
        </div>
      );
    }
    const shown = cards(category);
    if (shown.length === 0) {
      return (
        <div className="vl-sp-empty" data-testid="sp-empty-search">
          <span className="vl-sp-empty__icon vl-sp-empty__icon--primary" aria-hidden="true">
            <IonIcon icon={searchOutline} />
          </span>
          <h2>{t.emptySearchTitle}</h2>
          <p className="vl-sp-muted">{t.emptySearchBody}</p>
          <IonButton className="vl-sp-primary" onClick={() => setQuery('')}>
            <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
            {t.clearSearch}
          </IonButton>
        </div>
      );
    }
    return (
      <div className="vl-sp-page">
        <div className="vl-sp-strip">{strip(category)}</div>
        {category === 'apar' || category === 'propertyReturns' ? selectionRow(category) : null}
        <div className="vl-sp-section">
          <span className="vl-sp-section__icon" style={{ color: look.accent, background: `${look.accent}1f` }} aria-hidden="true">
            <IonIcon icon={look.icon} />
          </span>
          <div>
            <h2>{t.sectionTitle(category)}</h2>
            <p className="vl-sp-muted">{t.sectionSubtitle(category, shown.length)}</p>
          </div>
        </div>
        {shown}
      </div>
    );
  };

  // Comes from the whole register, like the other dashboard figures. When there is no activity to
  // show, the pill falls back to the not-started text.
  const latest = latestActivity(register);
  return (
    <IonPage id={pushed ? 'service-profile-tool-screen' : 'service-profile-screen'}>
      <IonHeader>
        <IonToolbar className="vl-sp-toolbar">
          {pushed ? <BackButton label={t.spBack} /> : null}
          <IonTitle>{t.spTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.exportTooltip} title={t.exportTooltip} disabled={busy} data-testid="sp-export" onClick={() => void openMenu()}>
              <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-sp-content">
        <header className="vl-sp-dashboard" data-testid="service_profile_dashboard_header">
          <div className="vl-sp-dashboard__intro">
            <span className="vl-sp-badge" aria-hidden="true">
              <IonIcon icon={idCardOutline} />
            </span>
            <div>
              <h2>{t.dashboardTitle}</h2>
              <p className="vl-sp-muted">{t.dashboardBody}</p>
            </div>
          </div>
          {/* The row scrolls sideways on a narrow screen, so it takes the keyboard focus to scroll. */}
          <div className="vl-sp-pills" tabIndex={0} role="group" aria-label={t.dashboardTitle}>
            <Pill icon={archiveOutline} label={t.records} value={String(recordCount(register))} testId="sp-pill-records" />
            <Pill icon={attachOutline} label={t.files} value={String(fileCount(register))} testId="sp-pill-files" />
            <Pill icon={timeOutline} label={t.latest} value={latest ?? t.notStarted} testId="sp-pill-latest" />
            <Pill icon={shieldCheckmarkOutline} label={t.exportReady} value={recordCount(register) > 0 ? t.ready : t.notStarted} testId="sp-pill-export" />
          </div>
        </header>
        <div className="vl-sp-search">
          <IonInput
            fill="outline"
            aria-label={t.searchHint}
            placeholder={t.searchHint}
            enterkeyhint="search"
            value={query}
            data-testid="sp-search"
            onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
          >
            <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
            {query.trim() !== '' ? (
              <IonButton slot="end" fill="clear" aria-label={t.clearSearch} title={t.clearSearch} onClick={() => setQuery('')}>
                <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
              </IonButton>
            ) : null}
          </IonInput>
        </div>
        <div className="vl-sp-tabs" role="tablist" aria-label={t.categoriesLabel} data-testid="service_profile_category_tabs">
          {CATEGORIES.map((c) => (
            <button
              key={c}
              type="button"
              role="tab"
              id={`sp-tab-${c}`}
              aria-selected={tab === c}
              aria-controls="sp-tabpanel"
              title={t.tabDescription(c)}
              className={tab === c ? 'vl-sp-tab vl-sp-tab--on' : 'vl-sp-tab'}
              data-testid={`sp-tab-${c}`}
              onClick={() => setTab(c)}
            >
              <IonIcon icon={LOOK[c].icon} aria-hidden="true" />
              <span>{t.tabLabel(c)}</span>
              <span className="vl-sp-tab__count" style={{ '--vl-sp-accent': LOOK[c].accent } as CSSProperties}>
                {counts[c]}
              </span>
            </button>
          ))}
        </div>
        <div id="sp-tabpanel" role="tabpanel" aria-labelledby={`sp-tab-${tab}`}>
          {page(tab)}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <button type="button" className="vl-sp-fab" disabled={busy} title={t.actionLabel(tab)} data-testid="sp-fab" onClick={() => void edit(tab, null)}>
            <IonIcon icon={LOOK[tab].action} aria-hidden="true" />
            {t.actionLabel(tab)}
          </button>
        </IonFab>
        {notice}
        {dialog}
      </IonContent>
    </IonPage>
  );
}

/** The service book as the tools tab opens it. */
export function ServiceProfileToolScreen() {
  // Differs from the plain screen by the back button and the page id; state and behaviour are the
  // same.
  return <ServiceProfileScreen pushed />;
}
