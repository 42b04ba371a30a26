/**
 * The search over the user's own events, over the whole app: the field in
 * the bar, every event while it is blank, and the events whose title,
 * notes or location hold the text, earliest first. It searches the list
 * it was opened with and answers with the event tapped, or null.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { arrowBackOutline, calendarOutline, chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { argbToCss } from '../../../core/state/theme';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import type { CalendarEvent } from '../domain/calendar_event';
import { searchDateLine, searchEvents } from '../domain/orrery_finders';
import { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';
import { rgba } from './calendar_colors';
import './orrery_editor.css';

/**
 * Closing takes one path whatever caused it: the modal is told to close, or is dismissed in some
 * other way, and the answer goes out from its did-dismiss event with whatever is picked by then.
 * The caller thus hears back after the closing animation and not at the tap.
 */
function EventSearch({ events, onClosed }: { readonly events: readonly CalendarEvent[]; readonly onClosed: (picked: CalendarEvent | null) => void }) {
  const l = useTexts(OrreryEditorTexts);
  const reducedMotion = useReducedMotion();
  // Starts open, as the component is mounted only to be shown. Setting it to false begins the
  // dismissal; the component must stay mounted until that ends, or the answer would not be sent.
  const [open, setOpen] = useState(true);
  // Kept exactly as typed, spaces included. The clear button and the no-results line compare it
  // with the empty string, so a query of one space already shows the clear button.
  const [query, setQuery] = useState('');
  // Stays null until a row is tapped, which makes null the answer for the back button and for any
  // dismissal without a choice.
  const [picked, setPicked] = useState<CalendarEvent | null>(null);
  // Searched again in each render, so the rows follow every keystroke with no delay and no stored
  // result to keep in step. An empty result shows the no-results line only when something was
  // typed; with an empty field and no events the content stays blank.
  const results = searchEvents(events, query);
  return (
    <IonModal isOpen={open} className="vl-editor-modal" animated={!reducedMotion} aria-label={l.calSearch} onDidDismiss={() => onClosed(picked)}>
      <IonHeader>
        <IonToolbar className="vl-editor__bar">
          <div className="vl-editor__bar-row">
            <button type="button" className="vl-editor__icon-button" onClick={() => setOpen(false)} aria-label={l.calBack} title={l.calBack}>
              <IonIcon icon={arrowBackOutline} aria-hidden="true" />
            </button>
            <input
              className="vl-search__input"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={l.calSearchEvents}
              aria-label={l.calSearch}
              autoFocus
              enterKeyHint="search"
              data-testid="calendar-search-input"
            />
            {query === '' ? null : (
              <button type="button" className="vl-editor__icon-button" onClick={() => setQuery('')} aria-label={l.calClearSearch} title={l.calClearSearch}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-editor-content">
        {results.length === 0 ? (
          query === '' ? null : (
            <p className="vl-search__empty" role="status">
              {l.calNoResults}
            </p>
          )
        ) : (
          <ul className="vl-search__list" data-testid="calendar-search-results">
            {results.map((e) => (
              <li key={e.id}>
                <button
                  type="button"
                  className="vl-search__row"
                  onClick={() => {
                    // The pick is stored together with the closing, in one update, so the
                    // did-dismiss handler already sees this event when it answers. Answering right
                    // here instead would end the search before the modal had animated away.
                    setPicked(e);
                    setOpen(false);
                  }}
                  data-testid={`calendar-search-result-${e.id}`}
                >
                  {e.emoji === '' ? (
                    <span className="vl-search__avatar" style={{ background: rgba(e.color, 0.2), color: argbToCss(e.color) }} aria-hidden="true">
                      <IonIcon icon={calendarOutline} />
                    </span>
                  ) : (
                    <span className="vl-search__emoji" aria-hidden="true">
                      {e.emoji}
                    </span>
                  )}
                  <span className="vl-search__text">
                    <span className="vl-search__title">{e.title}</span>
                    <span className="vl-search__date" lang="en">
                      {searchDateLine(e.start, e.allDay)}
                    </span>
                  </span>
                  <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonModal>
  );
}

/** Opens the search over the app on these events; resolves with the event tapped, or null. */
export function showEventSearch(container: ProviderContainer, events: readonly CalendarEvent[]): Promise<CalendarEvent | null> {
  // The layer needs the app's root element to live in. Without one nothing can be shown, and the
  // caller gets the same null as for a search closed without a choice, so it needs no separate
  // error path.
  const host = document.querySelector('ion-app');
  if (!host) return Promise.resolve(null);
  // The layer's answer function is handed over as onClosed, which ties the promise to the modal's
  // dismissal. The events are the list as it was at the call; changes made to the store while the
  // search is open do not reach it.
  return showAnswerLayer<CalendarEvent | null>(host, container, null, (answer) => <EventSearch events={events} onClosed={answer} />);
}
