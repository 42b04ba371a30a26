/**
 * The holiday drawer: one holiday at a time as a chance for leave — its
 * kind (and whether its date is only an estimate), name, date and distance
 * from today — with steps to the previous
 * and next holiday, a way to read about it and a way to the whole list.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { calendarOutline, chevronBack, chevronForward, informationCircleOutline, listOutline, umbrellaOutline } from 'ionicons/icons';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { todayProvider } from '../../../core/state/today_provider';
import type { Holiday } from '../../holidays';
import { clampDrawerIndex, homeLeaveDrawerDays } from '../domain/home_leave_days';
import { fullDayText, relativeDayLabel } from './leave_day_labels';
import { VlBadge } from '../../holidays';
import './home_leave_drawer.css';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

/** The colours of the moon-sighting badge. */
const MAY_SHIFT = { background: argbToCss(0xfffcebeb), foreground: argbToCss(0xffa32d2d) } as const;

interface DrawerBodyProps {
  readonly days: readonly Holiday[];
  readonly initialIndex: number;
  readonly l10n: LeaveTexts;
  readonly onViewDetails: (holiday: Holiday) => void;
  readonly onAllHolidays: () => void;
  /** Absent in a build without the leave planner: the drawer then offers no plan. */
  readonly onPlanAround?: (holiday: Holiday) => void;
}

/** The sheet's content; its position lives as long as the sheet is open. */
export function HomeLeaveDrawer({ days, initialIndex, l10n: l, onViewDetails, onAllHolidays, onPlanAround }: DrawerBodyProps) {
  const today = useWatch(todayProvider).local;
  const [index, setIndex] = useState(() => clampDrawerIndex(initialIndex, days.length));
  const holiday = days[index];
  if (!holiday) return null;
  return (
    <div className="vl-leave-drawer">
      <div key={holiday.id} className="vl-leave-drawer__block">
        <div className="vl-leave-drawer__badges">
          <VlBadge.forHoliday holiday={holiday} />
          {holiday.variable ? <VlBadge text={l.holidayMayShift} background={MAY_SHIFT.background} foreground={MAY_SHIFT.foreground} /> : null}
          {holiday.estimate ? <VlBadge.estimate /> : null}
          <span className="vl-leave-drawer__position">{l.leavePosition(index + 1, days.length)}</span>
        </div>
        <h2 className="vl-leave-drawer__name">{holiday.name}</h2>
        <p className="vl-leave-drawer__date">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{`${fullDayText(l, holiday.date)} · ${relativeDayLabel(l, today, holiday.date)}`}</span>
        </p>
      </div>
      <div className="vl-leave-drawer__steps">
        <IonButton fill="outline" disabled={index === 0} onClick={() => setIndex((i) => i - 1)}>
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {l.previousLeave}
        </IonButton>
        <IonButton fill="outline" disabled={index + 1 >= days.length} onClick={() => setIndex((i) => i + 1)}>
          {l.nextLeaveControl}
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
      {onPlanAround ? (
        <IonButton className="vl-leave-drawer__plan" expand="block" onClick={() => onPlanAround(holiday)}>
          <IonIcon slot="start" icon={umbrellaOutline} aria-hidden="true" />
          {l.planLeaveAroundThisDay}
        </IonButton>
      ) : null}
      <IonButton expand="block" fill="outline" onClick={() => onViewDetails(holiday)}>
        <IonIcon slot="start" icon={informationCircleOutline} aria-hidden="true" />
        {l.viewHolidayDetails}
      </IonButton>
      <IonButton expand="block" fill="clear" className="vl-leave-drawer__all" onClick={onAllHolidays}>
        <IonIcon slot="start" icon={listOutline} aria-hidden="true" />
        {l.allHolidays}
      </IonButton>
    </div>
  );
}

export interface HolidayDrawerRequest {
  readonly holidays: readonly Holiday[];
  /** The holiday the drawer was opened for. */
  readonly holiday: Holiday;
  /** The id of the holiday to show first, when it is not the picked one: the drawer opened again on return from a holiday's page. */
  readonly shownId?: string;
}

/**
 * What the user asked for as the drawer closed: a holiday's page (the
 * drawer comes back at that holiday when the page is left), leave around
 * one, or the whole list.
 */
export type DrawerNext =
  | { readonly kind: 'details'; readonly holiday: Holiday }
  | { readonly kind: 'planAround'; readonly holiday: Holiday }
  | { readonly kind: 'allHolidays' };

/**
 * The drawer as a sheet over the given holidays, opened at the picked
 * one. `onClosed` runs once the sheet has gone, with what to open next,
 * if anything.
 */
export function HomeLeaveDrawerSheet({
  request,
  l10n,
  canPlanAround,
  onClosed,
}: {
  readonly request: HolidayDrawerRequest | null;
  readonly l10n: LeaveTexts;
  /** Whether the drawer offers to plan leave around a holiday. */
  readonly canPlanAround: boolean;
  readonly onClosed: (next: DrawerNext | null) => void;
}) {
  const reducedMotion = useReducedMotion();
  const [next, setNext] = useState<DrawerNext | null>(null);
  const [open, setOpen] = useState(true);
  const closeFor = (then: DrawerNext) => {
    setNext(then);
    setOpen(false);
  };
  const list = request ? homeLeaveDrawerDays(request.holidays, request.holiday, request.shownId) : null;
  return (
    <IonModal
      isOpen={request !== null && open}
      breakpoints={[0, 0.34, 0.48, 0.82]}
      initialBreakpoint={0.48}
      handle
      animated={!reducedMotion}
      aria-label={l10n.nextLeave}
      onDidDismiss={() => {
        const asked = next;
        setNext(null);
        setOpen(true);
        onClosed(asked);
      }}
    >
      <IonContent>
        {list ? (
          <HomeLeaveDrawer
            days={list.days}
            initialIndex={list.index}
            l10n={l10n}
            onViewDetails={(holiday) => closeFor({ kind: 'details', holiday })}
            onAllHolidays={() => closeFor({ kind: 'allHolidays' })}
            onPlanAround={canPlanAround ? (holiday) => closeFor({ kind: 'planAround', holiday }) : undefined}
          />
        ) : null}
      </IonContent>
    </IonModal>
  );
}
