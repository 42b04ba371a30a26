/**
 * The day's tarot card on its sheet: the stored card of the day as the
 * compact reading card, or on today without one an invitation to draw it.
 * Either opens the tarot page for the day. A day that is not today and has
 * no card shows nothing: a card can be drawn only on its own day.
 */
import { Suspense, useId } from 'react';
import { IonIcon } from '@ionic/react';
import { layersOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { loadTarotReadingCard, readingRoutes, tarotProvider, tarotSameCalendarDay, TarotTexts } from '../../readings';
import type { DaySheetTexts } from '../l10n/l10n_day_sheet';

const TarotReadingCard = lazyPart(loadTarotReadingCard);

interface Props {
  readonly l: DaySheetTexts;
  /** A UTC calendar day. */
  readonly day: Date;
  /** Opens a page once the sheet has closed. */
  readonly onOpen: (path: string) => void;
}

export function DayTarotSection({ l, day, onOpen }: Props) {
  const tarot = useTexts(TarotTexts);
  const reading = useWatch(tarotProvider).dailyFor(day);
  const today = useWatch(todayProvider).local;
  const promptId = useId();
  if (reading === null && !tarotSameCalendarDay(day, today)) return null;
  const open = () => onOpen(readingRoutes.tarotDay.path({ day }));
  if (reading !== null) {
    return (
      <div className="vl-day-tarot-card" data-testid="day-tarot">
        <Suspense fallback={null}>
          <TarotReadingCard reading={reading} l={tarot} expanded={false} onTap={open} />
        </Suspense>
      </div>
    );
  }
  return (
    <section className="vl-day-tarot" aria-labelledby={promptId} data-testid="day-tarot">
      <p className="vl-day-tarot__prompt" id={promptId}>
        <IonIcon icon={layersOutline} aria-hidden="true" />
        {l.tarotPromptToday}
      </p>
      <button type="button" className="vl-day-actions__new" onClick={open} data-testid="day-tarot-open">
        <IonIcon icon={layersOutline} aria-hidden="true" />
        {l.tarotOpenReading}
      </button>
    </section>
  );
}
