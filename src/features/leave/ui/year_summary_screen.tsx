import { useMemo, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { txnsProvider } from '../state/leave_providers';
import { summaryPlansProvider } from '../state/planning_slot';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { useTexts } from '../../../core/l10n/use_texts';
import { buildSummary } from '../domain/leave_year_summary';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { leaveRoutes } from '../routes';
import { officialTravelPlansListProvider } from '../../contacts';
import { ltcPlansProvider } from '../../ltc';
import { voiceNotesProvider } from '../../notes';
import { travelLogProvider } from '../../travel_log';
import { travelPlansListProvider } from '../../travel_plans';
import { travelPlanEndAt, travelPlanStartAt } from '../../travel_plans/domain';
import { YearSummaryHero } from './year_summary_hero';
import { YearSummaryBridges, YearSummaryGrid, YearSummaryLeaveTypes, YearSummaryTravelCard } from './year_summary_metrics';
import { recordSections, type ShownTravelPlan, type ShownYearSummary } from './year_summary_rows';
import { RecordSection } from './year_summary_sections';
import { BackButton } from '../../../core/ui/frames/back_button';
import './year_summary.css';

export interface YearSummaryScreenProps {
  /** The year to open on; without it, the year in the route, else the phone's current year. */
  readonly initialYear?: number;
}

/**
 * One calendar year of leave and travel at a glance. The year buttons step
 * without bounds; leaving and reopening starts at the initial year again.
 * Every list it counts is the owning feature's own: the leave plans come
 * from the planner through the leave tab's slot, the journeys, plans and
 * voice notes from the features below this one; each list that loads in
 * the background starts empty and fills in, the figures with it.
 */
export function YearSummaryScreen({ initialYear }: YearSummaryScreenProps) {
  const params = useRouteParams(leaveRoutes.yearSummary);
  const localYear = useWatch(todayProvider).local.getUTCFullYear();
  const [year, setYear] = useState(() => initialYear ?? params?.year ?? localYear);
  const copy = useTexts(YearSummaryCopy);
  const txns = useWatch(txnsProvider);
  const plans = useWatch(summaryPlansProvider);
  const ltcJourneys = useWatch(ltcPlansProvider);
  const officialTravel = useWatch(officialTravelPlansListProvider);
  const travelPlans: readonly ShownTravelPlan[] = useWatch(travelPlansListProvider);
  const travelLogs = useWatch(travelLogProvider);
  const voiceNotes = useWatch(voiceNotesProvider).notes;
  // Worked out again whenever a list, the year or the language changes; a scroll draws the rows alone.
  const summary: ShownYearSummary = useMemo(
    () =>
      buildSummary({
        ltcJourneys,
        officialTravel,
        leavePlans: plans,
        travelLogs,
        travelPlans,
        transactions: txns,
        voiceNotes,
        year,
        travelPlanStartAt,
        travelPlanEndAt,
      }),
    [ltcJourneys, officialTravel, plans, travelLogs, travelPlans, txns, voiceNotes, year],
  );
  const sections = useMemo(() => recordSections(summary, new Map(travelPlans.map((p) => [p.id, p])), copy, year), [summary, travelPlans, copy, year]);
  return (
    <IonPage id="year-summary-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={copy.back} />
          <IonTitle>{copy.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-ys">
          <YearSummaryHero
            copy={copy}
            year={year}
            summary={summary}
            onPreviousYear={() => setYear((y) => y - 1)}
            onNextYear={() => setYear((y) => y + 1)}
          />
          <YearSummaryGrid copy={copy} summary={summary} />
          <YearSummaryTravelCard copy={copy} summary={summary} year={year} />
          <YearSummaryLeaveTypes copy={copy} summary={summary} />
          <YearSummaryBridges copy={copy} summary={summary} />
          {sections.map((section) => (
            <RecordSection key={section.id} section={section} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
