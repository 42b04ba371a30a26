/**
 * The sheet in which an event is linked to one of the user's travel plans
 * or unlinked: the plans offered, narrowed by a search over their title,
 * origin and destination. It answers with a plan's id, "none" for no
 * plan, or null when it was closed otherwise.
 */
import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { airplaneOutline, checkmarkOutline, linkOutline, searchOutline, unlinkOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { argbToCss } from '../../../core/state/theme';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { travelPlanDisplayTitle, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import { filterTravelPlans } from '../domain/orrery_finders';
import { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';
import { rgba } from './calendar_colors';

/**
 * Blank ends are dropped before joining, so no stray arrow appears: "Delhi" and "Pune" give "Delhi
 * -> Pune", "Delhi" and a blank give "Delhi", and two blanks give an empty string, for which the
 * row leaves the line out.
 */
function route(plan: LinkableTravelPlan): string {
  return [plan.origin, plan.destination].filter((t) => t.trim() !== '').join(' -> ');
}

/**
 * Drives the sheet from opening to answer. A tap on a row stores the answer and starts the
 * closing; `onClosed` runs only from `onDidDismiss`, when the closing animation has ended, so
 * whoever waits for the answer never acts under a sheet still on screen.
 */
function TravelPlanPicker({ plans, linkedId, onClosed }: { readonly plans: readonly LinkableTravelPlan[]; readonly linkedId: string | null; readonly onClosed: (answer: string | null) => void }) {
  const l = useTexts(OrreryEditorTexts);
  const reducedMotion = useReducedMotion();
  // Starts true, so mounting the component is what opens the sheet.
  const [open, setOpen] = useState(true);
  const [search, setSearch] = useState('');
  // Stays null unless a row is tapped. Dragging the sheet down to its 0 breakpoint or tapping the
  // backdrop therefore reports null, which is distinct from the "none" that unlinks.
  const [answer, setAnswer] = useState<string | null>(null);
  // Both updates land in the same render, so the stored value is already the one `onDidDismiss`
  // hands over when the sheet has gone.
  const choose = (value: string) => {
    setAnswer(value);
    setOpen(false);
  };
  // Only the plan rows are narrowed. The "none" row is always listed, and its tick is worked out
  // from the full `plans`: it shows when nothing is linked or when the linked id is no longer
  // among the plans. Typing a search that hides the linked plan therefore does not make the event
  // look unlinked.
  const shown = filterTravelPlans(plans, search, l.travelPlanUntitled);
  return (
    <IonModal isOpen={open} breakpoints={[0, 0.72]} initialBreakpoint={0.72} handle animated={!reducedMotion} aria-label={l.travelPlanChooseForCalendar} onDidDismiss={() => onClosed(answer)}>
      <IonContent className="vl-travel-picker-content">
        <div className="vl-travel-picker">
          <h2 className="vl-travel-picker__title">{l.travelPlanChooseForCalendar}</h2>
          <p className="vl-travel-picker__helper">{l.travelLinkSheetHelper}</p>
          <label className="vl-travel-picker__search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input value={search} onChange={(e) => setSearch(e.target.value)} placeholder={l.travelPlanSearchPlans} aria-label={l.travelPlanSearchPlans} autoFocus data-testid="cal-editor-travel-search" />
          </label>
          <ul className="vl-travel-picker__list">
            <li>
              <button type="button" className="vl-travel-picker__row" onClick={() => choose('none')}>
                <IonIcon icon={unlinkOutline} aria-hidden="true" />
                <span className="vl-travel-picker__name">{l.travelPlanLinkNone}</span>
                {linkedId === null || !plans.some((p) => p.id === linkedId) ? <IonIcon icon={checkmarkOutline} className="vl-travel-picker__check" aria-label="✓" /> : null}
              </button>
            </li>
            {shown.map((p) => {
              // Marks the linked plan in four ways: the pressed state, the airplane in place of
              // the link icon, a stronger border (0.62 against 0.28) and the trailing tick.
              const on = p.id === linkedId;
              const color = argbToCss(p.color);
              return (
                <li key={p.id}>
                  <button type="button" className="vl-travel-picker__row" aria-pressed={on} onClick={() => choose(p.id)}>
                    <span className="vl-travel-glyph" style={{ color, borderColor: rgba(p.color, on ? 0.62 : 0.28), background: rgba(p.color, 0.14) }} aria-hidden="true">
                      <IonIcon icon={on ? airplaneOutline : linkOutline} />
                    </span>
                    <span className="vl-travel-picker__text">
                      <span className="vl-travel-picker__name">{travelPlanDisplayTitle(p, l.travelPlanUntitled)}</span>
                      {route(p) === '' ? null : <span className="vl-travel-picker__route">{route(p)}</span>}
                    </span>
                    {on ? <IonIcon icon={checkmarkOutline} style={{ color }} aria-hidden="true" /> : null}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      </IonContent>
    </IonModal>
  );
}

/** Opens the picker over the app; resolves with its answer once it has closed. */
export function showTravelPlanPicker(container: ProviderContainer, plans: readonly LinkableTravelPlan[], linkedId: string | null): Promise<string | null> {
  // Without an `ion-app` element there is nowhere to mount the sheet. The result is then null, the
  // same as for a sheet closed without a choice.
  const host = document.querySelector('ion-app');
  if (!host) return Promise.resolve(null);
  // The layer's answer callback becomes the picker's `onClosed`. `plans` and `linkedId` are those
  // of this call, so a plan added while the sheet is open does not appear in it.
  return showAnswerLayer<string | null>(host, container, null, (answer) => <TravelPlanPicker plans={plans} linkedId={linkedId} onClosed={answer} />);
}
