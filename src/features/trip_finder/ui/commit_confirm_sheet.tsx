/**
 * Confirms the commit of a stored plan, found by its id: the trip is
 * pinned as a countdown and marked committed, and optionally put in the
 * app's calendar. The plan was bookmarked before this sheet opened, so
 * Cancel leaves it bookmarked and changes nothing else; a plan no longer
 * in the list commits nothing. The travel-log box makes the trip's journey
 * in the travel log once the commit has gone through, and its message
 * says so only when the journey was stored.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { travelLogProvider } from '../../travel_log';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { commitTrip } from '../state/commit_flow';
import { zudOvirPlansProvider } from '../state/plans_notifier';

export interface CommitConfirmProps {
  /** The stored plan to commit. */
  readonly planId: string;
  readonly notify: (message: string) => void;
}

function Check({ label, checked, disabled, note, onChange, testId }: { readonly label: string; readonly checked: boolean; readonly disabled?: boolean; readonly note?: string; readonly onChange?: (v: boolean) => void; readonly testId: string }) {
  return (
    <label className={disabled ? 'zo-check zo-check--off' : 'zo-check'}>
      <input type="checkbox" checked={checked} disabled={disabled} data-testid={testId} onChange={(e) => onChange?.(e.currentTarget.checked)} />
      <span>
        {label}
        {note === undefined ? null : <span className="zo-check__note">{note}</span>}
      </span>
    </label>
  );
}

/** The first stored plan of the id, or none. */
function findPlan(plans: readonly ZudOvirPlan[], id: string): ZudOvirPlan | null {
  return plans.find((p) => p.id === id) ?? null;
}

export function CommitConfirmSheet({ planId, notify, close }: CommitConfirmProps & SheetControls) {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const plan = findPlan(useWatch(zudOvirPlansProvider), planId);
  const mounted = useMounted();
  const [calendar, setCalendar] = useState(true);
  const [travelLog, setTravelLog] = useState(true);
  const [busy, setBusy] = useState(false);

  const commit = async () => {
    if (plan === null) return;
    const texts = readTexts(container, ZudOvirL10n);
    setBusy(true);
    const outcome = await commitTrip(container, plan, calendar);
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      notify(texts.zudOvirCommitFailedPin);
      if (mounted.current) setBusy(false);
      return;
    }
    if (outcome.calendar === 'added') notify(texts.zudOvirCalendarAdded);
    else if (outcome.calendar === 'failed') notify(texts.zudOvirCalendarFailed);
    if (travelLog) {
      const leg = await container
        .read(travelLogProvider.notifier)
        .createEntry('road', plan.title.trim())
        .catch(() => null);
      if (mounted.current) notify(leg === null ? texts.zudOvirTravelLogFailed : texts.zudOvirTravelLogReady);
    }
    if (mounted.current) close();
  };

  return (
    <div className="zo-commit" data-testid="zo-commit-sheet">
      <p className="zo-commit__title">
        <strong>{t.zudOvirCommitConfirmTitle}</strong>
      </p>
      <Check label={t.zudOvirCommitPinHome} checked disabled testId="zo-commit-pin" />
      <Check label={t.zudOvirCommitCalendar} checked={calendar} onChange={setCalendar} testId="zo-commit-calendar" />
      <Check label={t.zudOvirCommitTravelLog} checked={travelLog} onChange={setTravelLog} testId="zo-commit-travel-log" />
      <div className="zo-commit__actions">
        <IonButton fill="clear" data-testid="zo-commit-cancel" onClick={close}>
          {t.zudOvirCancel}
        </IonButton>
        <IonButton className="zo-accent" disabled={busy} data-testid="zo-commit-confirm" onClick={() => void commit()}>
          {t.zudOvirCommit}
        </IonButton>
      </div>
    </div>
  );
}
