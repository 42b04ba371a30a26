/** The paths of the dashboard's other pages, all under one route of the manifest. */
import { activityRoutes } from '../routes';
import { metricKindFromName, type MetricKind } from '../domain/metric_detail';

export type ActivityPageName = 'rings' | 'trends' | 'awards' | 'heart-rate' | `metric-${MetricKind}`;

export const activityPagePath = (page: ActivityPageName): string => activityRoutes.page.path({ page });

export type ActivityPageRead = { readonly page: 'rings' | 'trends' | 'awards' | 'heart-rate' } | { readonly page: 'metric'; readonly kind: MetricKind };

/** The page a path names; null for a name that is none. */
export function readActivityPage(name: string | undefined): ActivityPageRead | null {
  if (name === 'rings' || name === 'trends' || name === 'awards' || name === 'heart-rate') return { page: name };
  if (name?.startsWith('metric-') === true) {
    const kind = metricKindFromName(name.slice('metric-'.length));
    return kind === null ? null : { page: 'metric', kind };
  }
  return null;
}
