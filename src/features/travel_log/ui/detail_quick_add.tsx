/**
 * The journey page's "Add to journey" sheet: six tiles, two columns on a
 * phone and four from 560 px, each entering a little after the one before.
 * A tap answers the tile's action once the sheet has closed.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, createOutline, gitNetworkOutline, locationOutline, micOutline, pinOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { TravelSheet, type useSheetChoice } from './travel_parts';

/**
 * The values a tile can answer with. A new one will not compile until `quickLabel` has a text for
 * it, but `QUICK_ACTIONS` is a plain list and gives no such warning, so its tile has to be added
 * there too.
 */
export type QuickAction = 'photo' | 'checkIn' | 'note' | 'track' | 'place' | 'voice';

/** In the order shown, each with its icon and accent. */
const QUICK_ACTIONS: ReadonlyArray<readonly [QuickAction, string, number]> = [
  ['photo', cameraOutline, 0xff3a6ea5],
  ['checkIn', locationOutline, 0xff7c3aed],
  ['note', createOutline, 0xff8a6f21],
  ['track', gitNetworkOutline, 0xff0f6e56],
  ['place', pinOutline, 0xff2563eb],
  ['voice', micOutline, 0xff475569],
];

function quickLabel(t: TravelLogTexts, action: QuickAction): string {
  // Built on each call because the texts depend on `t`, the language in use.
  const labels: Record<QuickAction, string> = {
    photo: t.travelLogAddPhotoStop,
    checkIn: t.travelLogAddCheckIn,
    note: t.travelLogNotes,
    track: t.travelLogTrackNewGps,
    place: t.travelLogAddPlace,
    voice: t.travelLogVoiceNotes,
  };
  return labels[action];
}

/**
 * Draws the tiles in list order, with each entrance delayed by its index times 24 ms: the first
 * starts at 0 ms, the sixth at 5 × 24 = 120 ms. The sheet runs no action itself; open state and
 * answer both live in the caller's `state`.
 */
export function QuickAddSheet({ state, subtitle }: { readonly state: ReturnType<typeof useSheetChoice<QuickAction>>; readonly subtitle: string }) {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  return (
    <TravelSheet open={state.open} title={t.travelLogQuickAddTitle} subtitle={subtitle} onClose={state.closed}>
      <div className="vl-tl-quick-grid">
        {QUICK_ACTIONS.map(([action, icon, color], i) => (
          <button
            key={action}
            type="button"
            className="vl-tl-quick-tile"
            data-action={action}
            style={{ '--vl-tl-accent': argbToCss(color), animationDelay: `${i * 24}ms` } as Record<string, string>}
            onClick={() => {
              reader.read(hapticsProvider).click();
              // Only records the choice. `state.closed`, given to the sheet as `onClose`, is the
              // other half of the exchange, so both must come from the same `state`.
              state.choose(action);
            }}
          >
            <span aria-hidden="true">
              <IonIcon icon={icon} />
            </span>
            <strong>{quickLabel(t, action)}</strong>
          </button>
        ))}
      </div>
    </TravelSheet>
  );
}
