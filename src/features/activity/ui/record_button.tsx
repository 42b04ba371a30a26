/**
 * The dashboard's record button (while the bar has none): a tap starts a
 * workout of the default type, a long press opens the choice of type and
 * the manual entry. The sheet reports what was chosen; the dashboard acts
 * once it has gone.
 */
import { IonIcon } from '@ionic/react';
import { bicycleOutline, busOutline, createOutline, trailSignOutline, walkOutline, speedometerOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { ONE_TAP_OUTDOOR_TYPES, OutdoorWorkoutTexts, type OutdoorActivityType } from '../../workouts';
import { ActivityTexts } from '../l10n/l10n_activity';
import { SheetHead } from './activity_page';

/**
 * Partial, so a type may lack an icon here; the sheet then falls back to the walking one. A type
 * added to the one-tap list therefore still gets a row that works.
 */
const TYPE_ICONS: Partial<Record<OutdoorActivityType, string>> = {
  walking: walkOutline,
  running: speedometerOutline,
  cycling: bicycleOutline,
  hiking: trailSignOutline,
  commuting: busOutline,
};

/**
 * What the sheet can report: a workout type to start, or 'manual' for an entry typed in by hand.
 */
export type RecordChoice = OutdoorActivityType | 'manual';

/**
 * Holds no state and starts nothing itself; both gestures go straight to the caller. The ring and
 * dot are hidden from screen readers, so the label is the button's only name.
 */
export function RecordButton({ onTap, onLongPress }: { readonly onTap: () => void; readonly onLongPress: () => void }) {
  const t = useTexts(ActivityTexts);
  const press = useTapAndLongPress(onTap, onLongPress);
  return (
    <button type="button" className="vl-act-record" aria-label={t.recordWorkout} aria-haspopup="dialog" data-testid="activity-record" {...press}>
      <span className="vl-act-record__ring" aria-hidden="true">
        <span className="vl-act-record__dot" />
      </span>
    </button>
  );
}

/**
 * `choose` comes from the opener, `close` from the sheet's controls. The head's close button calls
 * `close` alone, so leaving that way reports no choice.
 */
export function WorkoutTypePickerSheet({ choose, close }: { readonly choose: (c: RecordChoice) => void } & SheetControls) {
  const t = useTexts(ActivityTexts);
  const w = useTexts(OutdoorWorkoutTexts);
  // Reports before closing, so that the choice is already with the opener when the sheet goes. In
  // the reverse order, an opener that acts on closing could find nothing chosen.
  const pick = (c: RecordChoice) => {
    choose(c);
    close();
  };
  return (
    <div className="vl-act-sheet" data-testid="workout-type-picker">
      <SheetHead title={t.startAWorkout} closeLabel={t.close} onClose={close} />
      {ONE_TAP_OUTDOOR_TYPES.map((type) => (
        <button key={type} type="button" className="vl-act-picker-row" onClick={() => pick(type)}>
          <IonIcon icon={TYPE_ICONS[type] ?? walkOutline} aria-hidden="true" />
          <span>{w.outdoorActivityTypeLabelLocalized(type)}</span>
        </button>
      ))}
      <button type="button" className="vl-act-picker-row" onClick={() => pick('manual')}>
        <IonIcon icon={createOutline} aria-hidden="true" />
        <span>{t.addManually}</span>
      </button>
    </div>
  );
}
