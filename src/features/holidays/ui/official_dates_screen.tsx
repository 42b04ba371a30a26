/**
 * The official obligations: switch each on or off and set the day of the
 * four whose date differs per person. Every change is stored at once
 * through the app-wide holder; countdowns and tasks follow at the next
 * start. A change the device did not keep is taken back and reported.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonToggle, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { OfficialDateKind } from '../domain/official_date';
import { officialDatePickerInitial, officialDatePickerRange, officialDateText, officialDateTiles, type OfficialDateTile } from '../domain/official_dates_view';
import { officialDatesConfigProvider } from '../state/official_dates_providers';
import { OfficialDatesL10n } from '../l10n/l10n_official_dates';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { englishDayText } from '../../../core/domain/dates';
import { todayProvider } from '../../../core/state/today_provider';
import { BackButton } from '../../../core/ui/frames/back_button';
import './official_dates_screen.css';

/**
 * Renders one obligation and keeps no copy of its switch or date: both are drawn from `tile`, and
 * every change goes to the notifier, whose promised boolean is handed to `onResult`. A fixed
 * annual obligation gets a badge in place of the date controls, so `setDate` can be reached only
 * from the other kinds. Clearing is the same call with null, and its button is there only while a
 * date is set.
 */
function DateTile({ tile, today, onResult }: { readonly tile: OfficialDateTile; readonly today: Date; readonly onResult: (ok: boolean) => void }) {
  const l = useTexts(OfficialDatesL10n);
  const notifier = useNotifier(officialDatesConfigProvider);
  // The last day the picker gave and this tile did not take, until the next pick.
  const [refused, setRefused] = useState<Date | null>(null);
  const d = tile.definition;
  // Used for the switch text and again inside the picker's label, so the picker names the
  // obligation it belongs to.
  const title = l.officialDateTitle(d.id);
  // One range feeds both the picker's limits and the refusal notice, so the first and last day the
  // notice names are the ones the picker was given. It is worked out again on each render and
  // follows `today`.
  const range = officialDatePickerRange(today);
  const refusedId = `official-refused-${d.id}`;
  return (
    <section className="vl-official-tile" data-testid={`official-${d.id}`}>
      <div className="vl-official-tile__head">
        <span className="vl-official-tile__emoji" aria-hidden="true">
          {d.emoji}
        </span>
        <IonToggle
          className="vl-official-tile__toggle"
          checked={tile.enabled}
          justify="space-between"
          onIonChange={(e) => void notifier.setEnabled(d.id, e.detail.checked).then(onResult)}
        >
          <span className="vl-official-tile__title">{title}</span>
        </IonToggle>
      </div>
      <p className="vl-official-tile__body">{l.isHindi ? d.descriptionHi : d.descriptionEn}</p>
      {d.kind === OfficialDateKind.fixedAnnual ? (
        <span className="vl-official-tile__badge">{l.officialDatesFixedBadge}</span>
      ) : (
        <div className="vl-official-tile__dates">
          {tile.date === null ? (
            <span className="vl-official-tile__unset">{l.officialDatesNotSet}</span>
          ) : (
            <span className="vl-official-tile__set" lang="en">{`${officialDateText(tile.date)} · `}<span lang={l.isHindi ? 'hi' : 'en'}>{l.officialDatesYearlyNote}</span></span>
          )}
          {tile.date !== null ? (
            <IonButton fill="clear" size="small" onClick={() => void notifier.setDate(d.id, null).then(onResult)}>
              {l.officialDatesClear}
            </IonButton>
          ) : null}
          <DayPickerField
            className="vl-official-tile__pick"
            label={l.officialDatesPickLabel(title)}
            text={tile.date === null ? l.officialDatesSetDate : l.officialDatesChangeDate}
            placeholder={false}
            initial={officialDatePickerInitial(tile.date, today)}
            first={range.first}
            last={range.last}
            testId={`official-pick-${d.id}`}
            onPick={(day) => {
              // Drops an earlier refusal before storing the new day; otherwise the alert about a
              // day out of range would stay on show beside a date that was accepted.
              setRefused(null);
              void notifier.setDate(d.id, day).then(onResult);
            }}
            onOutOfRange={setRefused}
          />
        </div>
      )}
      {refused !== null ? (
        <p id={refusedId} className="vl-day-field-notice" role="alert" data-testid={refusedId}>
          {l.officialDatesOutOfRange(englishDayText(refused), englishDayText(range.first), englishDayText(range.last))}
        </p>
      ) : null}
    </section>
  );
}

/**
 * Watches the stored configuration and derives the tiles from it on every render, so a change held
 * by the provider reaches the tiles without local state here. Tiles are keyed by definition id,
 * which keeps each tile's refused day with its own obligation.
 */
export function OfficialDatesScreen() {
  const l = useTexts(OfficialDatesL10n);
  const config = useWatch(officialDatesConfigProvider);
  // Read once here and passed to every tile, so all pickers work from the same day.
  const today = useWatch(todayProvider).local;
  // One flag serves all tiles, so two failures close together show a single toast. The toast's
  // dismissal must set it back to false, or the next failure would change nothing and stay unseen.
  const [failed, setFailed] = useState(false);
  // A success leaves the flag alone. If one switch fails and another is stored a second later, the
  // message still runs its full 5 seconds.
  const onResult = (ok: boolean) => {
    if (!ok) setFailed(true);
  };
  return (
    <IonPage id="official-dates-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={l.officialDatesBack} />
          <IonTitle>{l.officialDatesRow}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-official">
          <p className="vl-official__intro">{l.officialDatesIntro}</p>
          {officialDateTiles(config).map((tile) => (
            <DateTile key={tile.definition.id} tile={tile} today={today} onResult={onResult} />
          ))}
          <p className="vl-official__disclaimer">{l.officialDatesDisclaimer}</p>
        </div>
        <IonToast isOpen={failed} message={l.officialDatesNotSaved} duration={5000} position="bottom" onDidDismiss={() => setFailed(false)} />
      </IonContent>
    </IonPage>
  );
}
