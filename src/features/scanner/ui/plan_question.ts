/**
 * The travel-plan question of a new scan ("Add this scan to a travel
 * plan?"): the travel plans' own picker, which offers the plans still to
 * come or under way and asks nothing when there are none. The picker is a
 * hook that loads with the plans' chunk, so it is fetched with the
 * scanner's screens, before any of them renders; should it not load, no
 * plan is asked for and a scan is filed without one.
 */
import { loadTravelPlanLinkPicker } from '../../travel_plans';

type AskPlan = (title: string) => Promise<string | null>;

const noQuestion: AskPlan = () => Promise.resolve(null);
const noPicker = (): AskPlan => noQuestion;

let picker: () => AskPlan = noPicker;

/** Loads the picker once; the scanner's screens wait for it before they show. */
export async function preparePlanQuestion(): Promise<void> {
  if (picker !== noPicker) return;
  try {
    picker = await loadTravelPlanLinkPicker();
  } catch {
    picker = noPicker;
  }
}

/** `ask(title)` gives the chosen plan's id, or null for none. The same hook on every render: it is fixed before the screens load. */
export function usePlanQuestion(): AskPlan {
  return picker();
}
