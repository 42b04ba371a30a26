/**
 * The editor's allocation: the header with the allocated count and
 * "Auto", and one row per kind of leave with its cap and a stepper. The
 * RH row shows only when the range has restricted-holiday days.
 */
import type { CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, checkmarkCircle, informationCircle, removeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { LeaveTexts } from '../../leave';
import { allocatedDays, hplDebit, type Allocation, type AllocationCaps } from '../domain/plan_editor';
import type { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { CommutedNote } from './plan_editor_panels';
import { PLAN_COLORS, PlanChip } from './plan_ui_parts';

/**
 * What one row shows. The values are not in it: `key` looks up the count and the cap, and goes
 * back to the caller with a change.
 */
interface RowSpec {
  readonly key: keyof Allocation;
  readonly title: string;
  /**
   * Short name on the row's chip, also put into the spoken labels of the two stepper buttons.
   */
  readonly code: string;
  /**
   * Colours the chip and reaches the stylesheet as `--row-color`.
   */
  readonly color: string;
  readonly hint: string;
}

/**
 * Keeps no number of its own: a press reports the new absolute value, so 2 gives 1 or 3, and the
 * display moves when the caller passes that value back. The disabled buttons are what hold it
 * between 0 and `cap`. If the cap falls below the value, as with 3 over a cap of 2, adding is
 * blocked but stepping down still works.
 */
function Stepper({ l, code, value, cap, onChange }: { l: LeavePlanningTexts; code: string; value: number; cap: number; onChange: (n: number) => void }) {
  return (
    <div className="vl-stepper">
      <IonButton fill="clear" size="small" disabled={value < 1} aria-label={l.fewerDays(code)} onClick={() => onChange(value - 1)}>
        <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
      </IonButton>
      <span className="vl-stepper__value" aria-live="polite">
        <strong>{value}</strong>
        <small>{`/${cap}`}</small>
      </span>
      <IonButton fill="clear" size="small" disabled={value >= cap} aria-label={l.moreDays(code)} onClick={() => onChange(value + 1)}>
        <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * Holds no state: counts and caps come from the caller, and a step or "Auto" is passed up through
 * `onChange` or `onAuto`. The caps are therefore the caller's to work out again after a change.
 */
export function AllocationRows({
  l,
  counts,
  caps,
  work,
  restricted,
  onChange,
  onAuto,
}: {
  readonly l: LeavePlanningTexts;
  readonly counts: Allocation;
  readonly caps: AllocationCaps;
  /**
   * Days the allocation has to cover; the header sets the allocated days against it.
   */
  readonly work: number;
  /**
   * Decides just whether the RH row is there; how many RH days may be taken comes from `caps.rh`.
   */
  readonly restricted: number;
  readonly onChange: (key: keyof Allocation, value: number) => void;
  readonly onAuto: () => void;
}) {
  const t = useTexts(LeaveTexts);
  const allocated = allocatedDays(counts);
  // Exact equality: with 5 days to cover, both 4 and 6 allocated show as not covered.
  const covered = allocated === work;
  // The order here is the order on screen, with RH between CL and EL when it applies. `as const`
  // keeps `'rh'` a literal inside the spread, where it could otherwise widen to a string that
  // `key` does not accept.
  const rows: RowSpec[] = [
    { key: 'cl', title: t.casualLeaveCL, code: 'CL', color: PLAN_COLORS.primary, hint: l.hintCl },
    ...(restricted > 0 ? [{ key: 'rh' as const, title: t.restrictedHolidayRH, code: 'RH', color: PLAN_COLORS.brown, hint: l.hintRh }] : []),
    { key: 'el', title: t.earnedLeaveEL, code: 'EL', color: PLAN_COLORS.blue, hint: l.hintEl },
    { key: 'hpl', title: t.halfPayLeaveHPL, code: 'HPL', color: PLAN_COLORS.red, hint: l.hintHpl },
    { key: 'commuted', title: l.commutedLeaveTitle, code: l.commutedCode, color: PLAN_COLORS.primary700, hint: l.hintCommuted },
  ];
  const headerColor = covered ? PLAN_COLORS.primary : PLAN_COLORS.red;
  return (
    <section className="vl-alloc" aria-label={l.coverThemWith}>
      <div className="vl-alloc__header">
        <IonIcon icon={covered ? checkmarkCircle : informationCircle} style={{ color: headerColor }} aria-hidden="true" />
        <h3 className="vl-alloc__heading">{l.coverThemWith}</h3>
        <PlanChip label={l.chipAllocated} value={`${allocated}/${work}`} color={headerColor} filled={covered} />
        {counts.rh > 0 ? <PlanChip label={l.chipRh} value={String(counts.rh)} color={PLAN_COLORS.brown} /> : null}
        <IonButton fill="clear" size="small" className="vl-alloc__auto" onClick={onAuto}>
          {l.autoAllocate}
        </IonButton>
      </div>
      {rows.map((row) => {
        const value = counts[row.key];
        // May be below zero, so it is raised to 0 both on the chip and in the stepper. A cap of -1
        // shows as 0, and a count of 0 then has both buttons disabled.
        const cap = caps[row.key];
        // From the first day on, the row is highlighted and its chip is filled.
        const active = value >= 1;
        // The keyed wrapper takes the row together with the note that can follow the commuted row.
        // The note's debit is worked out from the whole allocation, not from the commuted count
        // alone.
        return (
          <div key={row.key}>
            <div className={active ? 'vl-alloc-row vl-alloc-row--active' : 'vl-alloc-row'} style={{ '--row-color': row.color } as CSSProperties}>
              <div className="vl-alloc-row__main">
                <strong className="vl-alloc-row__title">{row.title}</strong>
                <div className="vl-alloc-row__chips">
                  <PlanChip label={row.code} value={l.countSelected(value)} color={row.color} filled={active} />
                  <PlanChip label={l.chipCap} value={String(Math.max(0, cap))} color={PLAN_COLORS.grey} />
                </div>
                <span className="vl-alloc-row__hint">{row.hint}</span>
              </div>
              <Stepper l={l} code={row.code} value={value} cap={Math.max(0, cap)} onChange={(n) => onChange(row.key, n)} />
            </div>
            {row.key === 'commuted' && counts.commuted > 0 ? <CommutedNote n={counts.commuted} debit={hplDebit(counts)} /> : null}
          </div>
        );
      })}
    </section>
  );
}
