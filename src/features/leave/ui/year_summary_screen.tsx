import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { airplaneOutline, bookOutline, calendarNumberOutline, compassOutline, idCardOutline, micOutline } from 'ionicons/icons';
import { txnsProvider } from '../state/leave_providers';
import { summaryPlansProvider } from '../state/planning_slot';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { YearSummaryCopy } from '../l10n/l10n_year_summary';
import { useTexts } from '../../../core/l10n/use_texts';
import {
  buildSummary,
  type SummaryLtcJourney,
  type SummaryOfficialTravel,
  type SummaryTravelLog,
  type SummaryTravelPlan,
  type SummaryVoiceNote,
} from '../domain/leave_year_summary';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { leaveRoutes } from '../routes';
import { ltcPlansProvider } from '../../ltc';
import { travelLogProvider } from '../../travel_log';
import { YearSummaryHero } from './year_summary_hero';
import { YearSummaryBridges, YearSummaryGrid, YearSummaryLeaveTypes, YearSummaryTravelCard } from './year_summary_metrics';
import { leaveRecordRows, type ShownYearSummary } from './year_summary_rows';
import { RecordSection, type RecordSectionData } from './year_summary_sections';
import { BackButton } from '../../../core/ui/frames/back_button';
import './year_summary.css';

// Official travel, travel plans and voice notes have no records in the
// app yet: until they do, the summary counts the leave ledger, the leave
// plans, the LTC journeys and the travel log's legs, and these lists are empty.
const NO_OFFICIAL_TRAVEL: readonly SummaryOfficialTravel[] = [];
const NO_TRAVEL_PLANS: readonly SummaryTravelPlan[] = [];
const NO_VOICE_NOTES: readonly SummaryVoiceNote[] = [];
const noPlanTime = (): Date | null => null;

/** The year's legs, earliest first, each by its title (or "Journey") and its start day. */
function travelLogRows(legs: readonly SummaryTravelLog[], untitled: string) {
  return [...legs]
    .sort((a, b) => a.startedAt.getTime() - b.startedAt.getTime())
    .map((leg) => ({
      icon: bookOutline,
      title: 'title' in leg && typeof leg.title === 'string' && leg.title.trim() !== '' ? leg.title.trim() : untitled,
      subtitle: leg.startedAt.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }),
      color: null,
      meta: [],
    }));
}

function recordSections(copy: YearSummaryCopy, summary: ShownYearSummary, year: number): RecordSectionData[] {
  return [
    {
      id: 'leave',
      title: copy.leaveRecords,
      icon: calendarNumberOutline,
      rows: leaveRecordRows(summary, copy, calendarNumberOutline),
      emptyText: copy.noLeave(year),
    },
    // The other five kinds have no records to list yet (see above).
    { id: 'travel-plans', title: copy.travelPlans, icon: compassOutline, rows: [], emptyText: copy.noTravelPlans(year) },
    { id: 'travel-logs', title: copy.travelLogs, icon: bookOutline, rows: travelLogRows(summary.travelLogs, copy.travelLogUntitled), emptyText: copy.noTravelLogs(year) },
    { id: 'voice-notes', title: copy.travelVoiceNotes, icon: micOutline, rows: [], emptyText: copy.noVoiceNotes(year) },
    { id: 'official', title: copy.officialTravel, icon: idCardOutline, rows: [], emptyText: copy.noOfficialTravel(year) },
    { id: 'ltc', title: copy.ltc, icon: airplaneOutline, rows: [], emptyText: copy.noLtc(year) },
  ];
}

export interface YearSummaryScreenProps {
  /** The year to open on; without it, the year in the route, else the phone's current year. */
  readonly initialYear?: number;
}

/**
 * One calendar year of leave and travel at a glance. The year buttons step
 * without bounds; leaving and reopening starts at the initial year again.
 * The summary is rebuilt from the current lists on every render.
 */
export function YearSummaryScreen({ initialYear }: YearSummaryScreenProps) {
  const params = useRouteParams(leaveRoutes.yearSummary);
  const localYear = useWatch(todayProvider).local.getUTCFullYear();
  const [year, setYear] = useState(() => initialYear ?? params?.year ?? localYear);
  const copy = useTexts(YearSummaryCopy);
  const txns = useWatch(txnsProvider);
  const plans = useWatch(summaryPlansProvider);
  const ltcJourneys: readonly SummaryLtcJourney[] = useWatch(ltcPlansProvider);
  const travelLogs: readonly SummaryTravelLog[] = useWatch(travelLogProvider);
  const summary: ShownYearSummary = buildSummary({
    ltcJourneys,
    officialTravel: NO_OFFICIAL_TRAVEL,
    leavePlans: plans,
    travelLogs,
    travelPlans: NO_TRAVEL_PLANS,
    transactions: txns,
    voiceNotes: NO_VOICE_NOTES,
    year,
    travelPlanStartAt: noPlanTime,
    travelPlanEndAt: noPlanTime,
  });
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
          {recordSections(copy, summary, year).map((section) => (
            <RecordSection key={section.id} section={section} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
