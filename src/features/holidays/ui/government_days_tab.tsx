/**
 * The government observance days: a search, category chips, a "From now"
 * switch and one card per day, each opening its detail sheet and offering
 * a countdown reminder. Follows the app language; names and details are
 * shown in Hindi where the day has them.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner, useIonRouter } from '@ionic/react';
import { alarmOutline, calendarOutline, openOutline, pricetagOutline, ribbonOutline, searchOutline } from 'ionicons/icons';
import { IonInput, IonToggle, IonModal } from '../../../core/ui/frames/ionic_deferred';
import type { GovernmentDay } from '../domain/government_day';
import {
  GOVERNMENT_DAY_CATEGORY_ALL,
  buildGovernmentDayReminder,
  filterGovernmentDays,
  governmentDayCategories,
  governmentDayComingSoon,
  governmentDayDaysUntil,
  governmentDaySourceLink,
} from '../domain/government_days_view';
import { governmentDaysProvider } from '../state/government_day_providers';
import { governmentDayReminderProvider } from '../state/government_day_reminder';
import { GovernmentDaysL10n } from '../l10n/l10n_government_days';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import './holiday_chips.css';
import './government_days_tab.css';

/**
 * One generator serves the whole module, so leaving the tab and coming back does not start a new
 * one, and the pushed page and the bottom-bar page draw their reminder ids from the same place.
 */
const ids = new MicrosecondIds();

/**
 * A day that lasts one date gives that date alone; a longer one formats its two ends with the same
 * text function and joins them in the language's range wording. Card and sheet both call this, so
 * a day reads the same in the list and in its details.
 */
function dateText(l: GovernmentDaysL10n, day: GovernmentDay): string {
  return day.isSingleDay ? l.governmentDaysDate(day.effectiveStart) : l.governmentDaysRange(l.governmentDaysDate(day.effectiveStart), l.governmentDaysDate(day.effectiveEnd));
}

/**
 * The card is two sibling buttons, because HTML does not allow a button inside a button; a tap on
 * the alarm therefore never opens the sheet as well. The alarm shows only an icon, so its label
 * carries the meaning for screen readers. A null `soon` leaves the countdown line out, while 0
 * still shows it, since the test is against null and not for a truthy value.
 */
function DayCard({ day, soon, onOpen, onRemind }: { readonly day: GovernmentDay; readonly soon: number | null; readonly onOpen: () => void; readonly onRemind: () => void }) {
  const l = useTexts(GovernmentDaysL10n);
  return (
    <li className="vl-gov-card">
      <button type="button" className="vl-gov-card__main" onClick={onOpen}>
        <span className="vl-gov-card__icon" aria-hidden="true">
          <IonIcon icon={ribbonOutline} />
        </span>
        <span className="vl-gov-card__text">
          <span className="vl-gov-card__title">{day.displayName(l.isHindi)}</span>
          <span className="vl-gov-card__meta">{`${dateText(l, day)} · ${day.category}`}</span>
          {soon !== null ? <span className="vl-gov-card__soon">{l.governmentDaysComingSoon(soon)}</span> : null}
        </span>
      </button>
      <button type="button" className="vl-gov-card__remind" aria-label={l.governmentDaysReminderSuggested} title={l.governmentDaysReminderSuggested} onClick={onRemind}>
        <IonIcon icon={alarmOutline} aria-hidden="true" />
      </button>
    </li>
  );
}

/**
 * Holds no state of its own: closing and reminding are both reported to the tab, which owns the
 * modal. Detail and source lines that are null or only spaces are left out, so no empty paragraph
 * appears; the disclaimer is shown for every day.
 */
function DetailSheet({ day, onClose, onRemind }: { readonly day: GovernmentDay; readonly onClose: () => void; readonly onRemind: () => void }) {
  const l = useTexts(GovernmentDaysL10n);
  const reader = useReader();
  const detail = day.displayDetail(l.isHindi);
  // Null means there is no link to offer, and the source button is then not drawn.
  const link = governmentDaySourceLink(day);
  return (
    <div className="vl-gov-detail">
      <h2 className="vl-gov-detail__title">{day.displayName(l.isHindi)}</h2>
      <div className="vl-gov-detail__chips">
        <span className="vl-gov-detail__chip">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {dateText(l, day)}
        </span>
        <span className="vl-gov-detail__chip">
          <IonIcon icon={pricetagOutline} aria-hidden="true" />
          {day.category}
        </span>
      </div>
      {detail !== null && detail.trim() !== '' ? <p className="vl-gov-detail__body">{detail}</p> : null}
      {day.sourceLabel !== null && day.sourceLabel.trim() !== '' ? <p className="vl-gov-detail__source">{l.governmentDaysSourceLine(day.sourceLabel)}</p> : null}
      <p className="vl-gov-detail__disclaimer">{l.governmentDaysDisclaimer}</p>
      <IonButton expand="block" onClick={onRemind}>
        <IonIcon slot="start" icon={alarmOutline} aria-hidden="true" />
        {l.governmentDaysReminderSuggested}
      </IonButton>
      {link !== null ? (
        <IonButton expand="block" fill="outline" onClick={() => void reader.read(externalAppsProvider).openUrl(link)}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {l.governmentDaysDetailSource}
        </IonButton>
      ) : null}
      <IonButton expand="block" fill="outline" onClick={onClose}>
        {l.governmentDaysClose}
      </IonButton>
    </div>
  );
}

/**
 * Watches the dataset and the date, keeps the search, switch and category as local state, and
 * works out the visible cards anew on every render, so no filtered copy can go stale. A reminder
 * starts in two ways: a card's alarm calls `remind` at once, while the sheet's button goes through
 * `remindAfterSheet` and `sheetClosed`.
 */
export function GovernmentDaysTab() {
  const l = useTexts(GovernmentDaysL10n);
  const reader = useReader();
  const router = useIonRouter();
  const reducedMotion = useReducedMotion();
  const days = useWatch(governmentDaysProvider);
  // The same local date feeds both the filter and the day counts on the cards, so the two cannot
  // disagree about which day it is.
  const today = useWatch(todayProvider).local;
  const [query, setQuery] = useState('');
  const [fromNow, setFromNow] = useState(true);
  const [category, setCategory] = useState<string>(GOVERNMENT_DAY_CATEGORY_ALL);
  // This is both the modal's open flag and its content. It holds the day itself, not an index into
  // the list, so a change of filter cannot swap the day shown.
  const [open, setOpen] = useState<GovernmentDay | null>(null);
  // The day whose reminder the detail sheet asked for: the editor opens once the sheet has gone.
  const remindAfterSheet = useRef<GovernmentDay | null>(null);

  /** Opens the countdown editor on the day's prefilled reminder; the user saves it there. */
  const remind = (day: GovernmentDay) => {
    // Read once: the reminder takes the language of the moment it is made.
    const hindi = readTexts(reader, GovernmentDaysL10n).isHindi;
    // A new id is requested on every tap, from the clock's current milliseconds, so asking twice
    // for one day builds two separate seeds. Nothing is stored at this point.
    const seed = buildGovernmentDayReminder(day, hindi, ids.next(reader.read(clockProvider).now().getTime()));
    // The editor is pushed on top of this page, so going back returns here.
    router.push(reader.read(governmentDayReminderProvider).editorFor(seed), 'forward', 'push');
  };

  // Runs after every dismissal, whether by a button or by dragging the sheet down. A drag closes
  // the modal without touching `open`, so it must be cleared here; otherwise the state would still
  // say open and tapping the same card again would change nothing.
  const sheetClosed = () => {
    setOpen(null);
    const day = remindAfterSheet.current;
    // Emptied before the editor opens, so one request is used once. Example: remind from day A's
    // sheet and the editor opens for A; later open B and just close it, the ref is null and
    // nothing is pushed.
    remindAfterSheet.current = null;
    if (day !== null) remind(day);
  };

  // The early returns for loading and error must stay below all the hooks above, since React needs
  // the same hooks in the same order on each render. The filters live in this component, so they
  // survive a spell of loading.
  if (days.status === 'loading') {
    return (
      <div className="vl-gov__centre">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  }
  if (days.status === 'error') return <p className="vl-gov__centre">{l.governmentDaysLoadError(String(days.error))}</p>;
  // Only loaded data reaches this line. The chips below are built from the full `days.value` and
  // not from `shown`, so picking a category or typing a search does not make the other chips
  // vanish.
  const shown = filterGovernmentDays(days.value, { category, fromNow, query }, today);
  return (
    <div className="vl-gov">
      <IonInput
        className="vl-gov__search"
        fill="outline"
        aria-label={l.governmentDaysSearchHint}
        placeholder={l.governmentDaysSearchHint}
        value={query}
        clearInput
        onIonInput={(e) => setQuery(e.detail.value ?? '')}
      >
        <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
      </IonInput>
      <div className="vl-gov__chips" role="group" aria-label={l.governmentDaysCategories}>
        {/* A category is the dataset's own word, shown as it comes in both languages. */}
        {governmentDayCategories(days.value).map((c) => (
          <button
            key={c}
            type="button"
            className={`vl-holidays__chip${c === category ? ' vl-holidays__chip--on' : ''}`}
            aria-pressed={c === category}
            translate={c === GOVERNMENT_DAY_CATEGORY_ALL ? undefined : 'no'}
            onClick={() => setCategory(c)}
          >
            {c === GOVERNMENT_DAY_CATEGORY_ALL ? l.all : c}
          </button>
        ))}
      </div>
      <IonToggle className="vl-gov__from-now" checked={fromNow} onIonChange={(e) => setFromNow(e.detail.checked)} labelPlacement="start" justify="space-between">
        {l.governmentDaysFromNow}
      </IonToggle>
      {shown.length === 0 ? (
        <p className="vl-gov__centre">{l.governmentDaysNoData}</p>
      ) : (
        <ul className="vl-gov__list">
          {shown.map((d) => (
            <DayCard key={d.id} day={d} soon={governmentDayComingSoon(governmentDayDaysUntil(d, today, fromNow))} onOpen={() => setOpen(d)} onRemind={() => remind(d)} />
          ))}
        </ul>
      )}
      <IonModal isOpen={open !== null} breakpoints={[0, 0.78]} initialBreakpoint={0.78} handle animated={!reducedMotion} aria-label={l.governmentDaysTitle} onDidDismiss={sheetClosed}>
        <IonContent>
          {open ? (
            <DetailSheet
              day={open}
              onClose={() => setOpen(null)}
              onRemind={() => {
                // Must be set before the sheet closes, because `sheetClosed` reads it. A ref suits
                // this: the value is needed only at dismissal and changes nothing on screen.
                remindAfterSheet.current = open;
                // Only starts the closing; the editor is pushed from the dismissal handler, so the
                // page does not change underneath a sheet that is still open.
                setOpen(null);
              }}
            />
          ) : null}
        </IonContent>
      </IonModal>
    </div>
  );
}
