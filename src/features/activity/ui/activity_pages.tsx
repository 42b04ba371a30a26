/** The dashboard's other pages, picked by the name in the path; an unknown name opens the dashboard's rings calendar. */
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { activityRoutes } from '../routes';
import { AwardsGalleryScreen } from './awards_gallery_screen';
import { HeartRateWeekScreen } from './heart_rate_week_screen';
import { MetricDetailScreen } from './metric_detail_screen';
import { readActivityPage } from './page_paths';
import { RingCalendarScreen } from './ring_calendar_screen';
import { StepsTrendsScreen } from './steps_trends_screen';

export function ActivityPagesScreen() {
  const read = readActivityPage(useRouteParams(activityRoutes.page)?.page);
  switch (read?.page) {
    case 'trends':
      return <StepsTrendsScreen />;
    case 'awards':
      return <AwardsGalleryScreen />;
    case 'heart-rate':
      return <HeartRateWeekScreen />;
    case 'metric':
      return <MetricDetailScreen kind={read.kind} />;
    default:
      return <RingCalendarScreen />;
  }
}
