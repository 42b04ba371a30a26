/**
 * One official's report, as it was worked out when the sheet opened: the
 * score dial and band, the share actions, the reading, the tactics, the
 * trait and basis bars and the guidance. A share that fails says so here.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, banOutline, bulbOutline, chatbubblesOutline, checkmarkCircleOutline, closeOutline, contractOutline, documentOutline, expandOutline, logoWhatsapp, shareSocialOutline, sparklesOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { CompatibilityPerson, CompatibilityUserProfile } from '../domain/compatibility_records';
import type { CompatibilityMetric, CompatibilityReport, TacticTone } from '../domain/compatibility_report';
import { CompatibilityTexts } from '../l10n/l10n_compatibility';
import { shareReportPdf, shareReportText, shareReportWhatsApp } from '../state/compatibility_share_service';

/**
 * Each tone gives an icon and the suffix of a `vl-compat-tactic--` class. The Record type makes a
 * new TacticTone fail to compile until it has an entry here.
 */
const TONE_ICON: Readonly<Record<TacticTone, readonly [string, string]>> = {
  positive: [checkmarkCircleOutline, 'green'],
  caution: [alertCircleOutline, 'amber'],
  negative: [banOutline, 'red'],
  tip: [bulbOutline, 'blue'],
  communication: [chatbubblesOutline, 'indigo'],
};

/**
 * The value is used unscaled as the width in percent, so it is expected between 0 and 100: 72
 * fills 72% of the track. The bar is hidden from screen readers because the number beside it
 * already says the same.
 */
function MetricBar({ metric }: { readonly metric: CompatibilityMetric }) {
  return (
    <div className={`vl-compat-metric${metric.isRisk ? ' vl-compat-metric--risk' : ''}`}>
      <span>{metric.label}</span>
      <strong>{metric.value}</strong>
      <span className="vl-compat-metric__bar" aria-hidden="true">
        <span style={{ width: `${metric.value}%` }} />
      </span>
    </div>
  );
}

/** The report sheet's two heights: it opens at the first and a drag (or the handle, or the button) takes it to the second. */
export const REPORT_OPEN_HEIGHT = 0.86;
/**
 * Also the threshold by which a drag counts as full height: a reported breakpoint of 0.96 does,
 * 0.86 does not. Both heights must be among the breakpoints the modal is presented with, as
 * `setCurrentBreakpoint` moves only to one of those.
 */
export const REPORT_FULL_HEIGHT = 0.96;

/**
 * The heights the sheet can be dragged to, as buttons: full height on and
 * off, and close (the drag down); the sheet's handle steps between the two
 * heights too. The sheet says when a drag changed its height, so the button
 * shows where it is.
 */
function SheetSteps({ close }: SheetControls) {
  const t = useTexts(CompatibilityTexts).english();
  // The steps are not given their modal, so this element is the way to it: upwards with `closest`,
  // or by asking whether an event's modal contains it.
  const ref = useRef<HTMLDivElement>(null);
  // Starts false because the sheet opens at the lower height; afterwards it follows both drags and
  // the button.
  const [full, setFull] = useState(false);
  useEffect(() => {
    // The listeners sit on the document and hear each Ionic modal on the page. This returns the
    // modal only when it holds these buttons, so another sheet's drag leaves the state alone.
    const ours = (e: Event): HTMLIonModalElement | null => {
      const own = ref.current;
      return own !== null && e.target instanceof HTMLElement && e.target.tagName === 'ION-MODAL' && e.target.contains(own) ? (e.target as HTMLIonModalElement) : null;
    };
    const moved = (e: Event) => {
      if (ours(e) !== null) setFull((e as CustomEvent<{ readonly breakpoint: number }>).detail.breakpoint >= REPORT_FULL_HEIGHT);
    };
    // The handle becomes a button that moves the sheet to its other height (a tap, Enter or Space).
    const cycle = (modal: HTMLIonModalElement | null | undefined) => {
      if (modal) modal.handleBehavior = 'cycle';
    };
    const presenting = (e: Event) => cycle(ours(e));
    // Covers the case where the modal is already around this element when the effect runs; the
    // `ionModalWillPresent` listener covers the case where the content ends up inside it only
    // later. Setting the property twice does no harm.
    cycle(ref.current?.closest('ion-modal'));
    document.addEventListener('ionBreakpointDidChange', moved);
    document.addEventListener('ionModalWillPresent', presenting);
    return () => {
      // Removal works only with the very functions that were added, which is why both handlers are
      // named constants inside the effect.
      document.removeEventListener('ionBreakpointDidChange', moved);
      document.removeEventListener('ionModalWillPresent', presenting);
    };
  }, []);
  const toggle = () => {
    const modal = ref.current?.closest('ion-modal');
    // Without a surrounding modal there is no height to change, and the button does nothing.
    if (!modal) return;
    const next = !full;
    // The button changes its look only once the sheet has arrived at the new height, so it does
    // not announce a move that is still under way.
    void modal.setCurrentBreakpoint(next ? REPORT_FULL_HEIGHT : REPORT_OPEN_HEIGHT).then(() => setFull(next));
  };
  return (
    <div ref={ref} className="vl-compat-steps">
      <button type="button" className="vl-compat-step" aria-pressed={full} onClick={toggle} data-testid="compat-report-full">
        <IonIcon icon={full ? contractOutline : expandOutline} aria-hidden="true" />
        <span>{t.fullHeight}</span>
      </button>
      <button type="button" className="vl-compat-icon" aria-label={t.close} title={t.close} onClick={close} data-testid="compat-report-close">
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

export interface ReportSheetProps {
  readonly person: CompatibilityPerson;
  readonly user: CompatibilityUserProfile;
  readonly report: CompatibilityReport;
}

/**
 * The report comes in ready made, and the share buttons send that same object, so what is shared
 * matches what is on the screen. The three share actions go through `run`, which owns the single
 * error message.
 */
export function ReportSheet({ person, user, report, close }: ReportSheetProps & SheetControls) {
  const l = useTexts(CompatibilityTexts);
  const t = l.english();
  const reader = useReader();
  const [message, setMessage] = useState<string | null>(null);
  // The question is loaded only when a PDF has characters it cannot draw. If that import fails,
  // the rejection travels through `shareReportPdf` to `run` and shows as a failed PDF share.
  const sharesDespite = async (undrawn: readonly string[]) => (await import('../../../core/ui/sheets/pdf_undrawn_question')).sharesDespiteUndrawn(reader, undrawn);
  // Brings two ways of failing together: a job that rejects and a job that resolves to false, as
  // the WhatsApp one does when the app could not be opened.
  const run = async (job: () => Promise<boolean | void>, failed: string) => {
    // Clears the message of an earlier attempt first, so an old failure does not stand beside a
    // new share that works.
    setMessage(null);
    try {
      // Compared strictly with false because the text and PDF jobs resolve to undefined, which
      // counts as success. Declining to share a PDF with undrawn characters also ends in
      // undefined, so it shows no error.
      if ((await job()) === false) setMessage(failed);
    } catch {
      setMessage(failed);
    }
  };
  // The share handlers read the share sheet, the external apps and the clock at the tap and not
  // during render, so the PDF carries the time it was asked for and not the time the sheet was
  // opened.
  return (
    <div className="vl-compat-sheet vl-compat-report" data-testid="compat-report-sheet">
      <SheetSteps close={close} />
      <div className="vl-compat-report__head">
        <span className="vl-compat-dial" data-testid="compat-score">
          <strong>{report.score}</strong>
          <small>{t.reflect}</small>
        </span>
        <div>
          <strong>{report.band}</strong>
          <p>
            {user.name.trim() || t.you} - {person.name}
          </p>
          <span className="vl-compat-badge">{l.relationLabel(person.relation)}</span>
        </div>
      </div>
      <div className="vl-compat-actions">
        <IonButton onClick={() => void run(() => shareReportText(reader.read(shareSheetProvider), person, report, user), t.shareTextFailed)} data-testid="compat-share-text">
          <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
          {t.shareText}
        </IonButton>
        <IonButton fill="outline" onClick={() => void run(() => shareReportPdf(reader.read(shareSheetProvider), person, report, user, reader.read(clockProvider).now(), sharesDespite), t.sharePdfFailed)} data-testid="compat-share-pdf">
          <IonIcon slot="start" icon={documentOutline} aria-hidden="true" />
          {t.sharePdf}
        </IonButton>
        <IonButton fill="outline" onClick={() => void run(() => shareReportWhatsApp(reader.read(externalAppsProvider), person, report, user), t.whatsAppFailed)} data-testid="compat-share-whatsapp">
          <IonIcon slot="start" icon={logoWhatsapp} aria-hidden="true" />
          {t.whatsApp}
        </IonButton>
      </div>
      {message !== null ? (
        <p className="vl-compat-error" role="alert">
          {message}
        </p>
      ) : null}
      <div className="vl-compat-callout">
        <strong>{t.reflectiveTitle}</strong>
        <p>{t.reportCallout}</p>
      </div>
      <p>{report.summary}</p>
      {report.archetype.title !== '' ? (
        <div className="vl-compat-archetype">
          <IonIcon icon={sparklesOutline} aria-hidden="true" />
          <small>{t.workingStyleRead}</small>
          <h3 data-testid="compat-archetype">{report.archetype.title}</h3>
          <p>{report.archetype.description}</p>
        </div>
      ) : null}
      <h3>{t.personalisedReading}</h3>
      <div className="vl-compat-panel">
        {report.narrative.map((p, i) => (
          <p key={i}>{p}</p>
        ))}
      </div>
      <h3>{t.howToHandle}</h3>
      {report.tacticGroups.map((g) => (
        <section key={g.title} className="vl-compat-tactics">
          <strong>{g.title}</strong>
          {g.tactics.map((tac, i) => {
            const [icon, tone] = TONE_ICON[tac.tone];
            return (
              <p key={i} className={`vl-compat-tactic vl-compat-tactic--${tone}`}>
                <IonIcon icon={icon} aria-hidden="true" />
                <span>{tac.text}</span>
              </p>
            );
          })}
        </section>
      ))}
      <h3>{t.traitBalance}</h3>
      {report.traits.map((m) => (
        <MetricBar key={m.label} metric={m} />
      ))}
      <h3>{t.basis}</h3>
      {report.metrics.map((m) => (
        <MetricBar key={m.label} metric={m} />
      ))}
      <h3>{t.howToWorkBetter}</h3>
      {report.guidance.map((g) => (
        <p key={g} className="vl-compat-tactic">
          <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
          <span>{g}</span>
        </p>
      ))}
    </div>
  );
}
