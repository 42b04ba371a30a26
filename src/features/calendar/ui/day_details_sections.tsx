/**
 * The parts of a day's sheet that tell about the day in words: the
 * context card (the featured holiday, the first on-this-day item and the
 * day's facts in one paragraph) and "More about this day", a card that
 * unfolds into the Indian calendar's lines, the day briefing's sections
 * and the day's news. They fetch nothing: the sheet hands them the day
 * briefing and the news as they arrive. What the feeds and the offline
 * Indian calendar give is English in both languages.
 */
import { useId, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  bookOutline,
  calendarClearOutline,
  chevronDown,
  chevronUp,
  earthOutline,
  flagOutline,
  giftOutline,
  hourglassOutline,
  listOutline,
  newspaperOutline,
  readerOutline,
  sparklesOutline,
} from 'ionicons/icons';
import type { AsyncValue } from '../../../core/state/provider_core';
import type { CurrentEventsBriefing, DayBriefing } from '../../day_briefing/domain/index';
import type { Holiday } from '../../holidays';
import { bulletSectionView, briefSummary, dayDetailsLists, dayFacts, detailsPreview } from '../domain/day_sheet';
import type { DaySheetTexts } from '../l10n/l10n_day_sheet';

/**
 * Loading and failure both become null here, so code that must tell them apart also looks at the
 * status.
 */
function valueOf<T>(v: AsyncValue<T>): T | null {
  return v.status === 'data' ? v.value : null;
}

/** English text inside a Hindi page, so a screen reader reads it as English. */
function englishIn(l: DaySheetTexts): 'en' | undefined {
  // In English the page's own language already fits, and undefined makes React leave the attribute
  // out.
  return l.isHindi ? 'en' : undefined;
}

interface ContextCardProps {
  readonly l: DaySheetTexts;
  readonly day: Date;
  /**
   * The one holiday to feature, or null; it goes to the summary apart from the full list, which
   * serves the day's facts.
   */
  readonly holiday: Holiday | null;
  readonly holidays: readonly Holiday[];
  readonly briefing: AsyncValue<DayBriefing>;
}

/**
 * The paragraph is built on every render from what is there so far, so the card has text before
 * the briefing arrives. The spinner follows the status itself and goes away on failure as well as
 * on success.
 */
export function DayContextCard({ l, day, holiday, holidays, briefing }: ContextCardProps) {
  const titleId = useId();
  const summary = briefSummary({ holiday, briefing: valueOf(briefing), waiting: l.dayBriefingLoading, facts: l.dayLocalFact(dayFacts(day, holidays)) });
  return (
    <section className="vl-day-card" aria-labelledby={titleId} data-testid="day-context-card">
      <h3 className="vl-day-card__head" id={titleId}>
        <IonIcon className="vl-day-card__icon" icon={readerOutline} aria-hidden="true" />
        <span>{l.dayBriefing}</span>
        {briefing.status === 'loading' ? <IonSpinner className="vl-day-card__spinner" name="crescent" aria-hidden="true" /> : null}
      </h3>
      <p className="vl-day-card__summary" data-testid="day-context-summary">
        {summary}
      </p>
    </section>
  );
}

interface BulletSectionProps {
  readonly l: DaySheetTexts;
  readonly title: string;
  readonly icon: string;
  /**
   * Each text is also its list item's React key, so the texts within one list must differ from one
   * another.
   */
  readonly items: readonly string[];
  readonly testId: string;
}

/**
 * Each section keeps its own unfolded state, so opening one leaves the others as they are.
 */
function BulletSection({ l, title, icon, items, testId }: BulletSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // The button is drawn only while hidden is above 0, in both states. The count must therefore
  // stay above 0 when the list is unfolded, or there would be no way to fold it again. With hidden
  // at 4, the folded button reads dayShowMore(4).
  const { shown, hidden } = bulletSectionView(items, expanded);
  // An empty list leaves out its heading too, so callers can pass lists without checking them.
  // This return must stay below useState, as hooks have to run in the same order on each render.
  if (shown.length === 0) return null;
  return (
    <section className="vl-day-bullets" data-testid={testId}>
      <h4 className="vl-day-bullets__head">
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{title}</span>
      </h4>
      <ul className="vl-day-bullets__list" lang={englishIn(l)}>
        {shown.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
      {hidden > 0 ? (
        <button type="button" className="vl-day-link" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
          {expanded ? l.dayShowLess : l.dayShowMore(hidden)}
        </button>
      ) : null}
    </section>
  );
}

/**
 * Pass lang only for text that comes from a feed; the app's own texts are already in the page's
 * language.
 */
function Note({ text, lang }: { readonly text: string; readonly lang?: 'en' }) {
  return (
    <p className="vl-day-note" lang={lang}>
      {text}
    </p>
  );
}

/** Why a feed gave nothing: its own English message, else `fallback`. */
function Why({ l, message, fallback }: { readonly l: DaySheetTexts; readonly message: string | null; readonly fallback: string }) {
  // The fallback is a translated text, so only the feed's message gets the English mark.
  return message === null ? <Note text={fallback} /> : <Note text={message} lang={englishIn(l)} />;
}

/**
 * The status role lets a screen reader announce the wait without moving the focus.
 */
function Loading({ text }: { readonly text: string }) {
  return (
    <p className="vl-day-note vl-day-note--loading" role="status">
      <IonSpinner className="vl-day-card__spinner" name="crescent" aria-hidden="true" />
      {text}
    </p>
  );
}

interface DetailsProps {
  readonly l: DaySheetTexts;
  /** The day's four lines of the Indian calendar. */
  readonly indian: readonly string[];
  /**
   * The two feeds load independently, and either may arrive or fail first.
   */
  readonly briefing: AsyncValue<DayBriefing>;
  readonly current: AsyncValue<CurrentEventsBriefing>;
}

/**
 * The chevron in the head and the link under the preview drive the same state. The body exists
 * only while unfolded, so folding the card also discards which of its inner sections were
 * unfolded; they start folded next time.
 */
export function DayDetailsSections({ l, indian, briefing, current }: DetailsProps) {
  const [expanded, setExpanded] = useState(false);
  const titleId = useId();
  const b = valueOf(briefing);
  const news = valueOf(current);
  // Built even while one or both feeds are null, since the preview needs the lists when the card
  // is folded.
  const lists = dayDetailsLists(b, news);
  // Used only in the folded card, where one line stands for both feeds. With the briefing there
  // and the news still loading, the folded card says it is fetching, while the unfolded one shows
  // the briefing's sections and a spinner for the news alone.
  const loading = briefing.status === 'loading' || current.status === 'loading';
  const toggle = () => setExpanded((e) => !e);
  const toggleLabel = expanded ? l.dayShowLess : l.dayReadMore;
  // In the body each feed passes through the same three steps: still loading, then nothing to
  // show, then its sections. The order matters, because a null value means failure only once
  // loading is ruled out. A feed that arrived empty can explain itself by its message; one that
  // failed gets the fallback. The list for India alone has a note when empty, where the others
  // simply vanish. The preview takes the first Indian line, or an empty string if there is none.
  return (
    <section className="vl-day-more" aria-labelledby={titleId} data-testid="day-more-about">
      <div className="vl-day-more__head">
        <IonIcon className="vl-day-card__icon" icon={listOutline} aria-hidden="true" />
        <h3 className="vl-day-more__title" id={titleId}>
          {l.dayMoreAbout}
        </h3>
        <button type="button" className="vl-day-more__toggle" title={toggleLabel} aria-label={toggleLabel} aria-expanded={expanded} onClick={toggle}>
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      <p className="vl-day-more__preview" data-testid="day-more-preview">
        {detailsPreview(indian[0] ?? '', lists, l.dayCurrentImportantEvents)}
      </p>
      <button type="button" className="vl-day-link" aria-expanded={expanded} onClick={toggle} data-testid="day-more-toggle">
        <IonIcon icon={expanded ? chevronUp : bookOutline} aria-hidden="true" />
        {toggleLabel}
      </button>
      {!expanded ? (
        loading ? (
          <p className="vl-day-more__fetching">{l.dayFetchingEvents}</p>
        ) : null
      ) : (
        <div className="vl-day-more__body">
          <BulletSection l={l} title={l.dayIndianHinduCalendar} icon={calendarClearOutline} items={indian} testId="day-indian-calendar" />
          {b === null && briefing.status === 'loading' ? (
            <Loading text={l.dayFetchingEvents} />
          ) : b === null || !b.hasAny ? (
            <Why l={l} message={b?.message ?? null} fallback={l.dayNoHistoricalBriefing} />
          ) : (
            <>
              <BulletSection l={l} title={l.dayHistoricalHighlights} icon={bookOutline} items={lists.selected} testId="day-highlights" />
              {lists.india.length > 0 ? (
                <BulletSection l={l} title={l.dayNationalEvents} icon={flagOutline} items={lists.india} testId="day-india-events" />
              ) : (
                <Note text={l.dayNoIndiaEvent} />
              )}
              <BulletSection l={l} title={l.dayInternationalEvents} icon={earthOutline} items={lists.other} testId="day-world-events" />
              <BulletSection l={l} title={l.dayBirthAnniversaries} icon={giftOutline} items={lists.births} testId="day-births" />
              <BulletSection l={l} title={l.dayDeathAnniversaries} icon={hourglassOutline} items={lists.deaths} testId="day-deaths" />
              <BulletSection l={l} title={l.dayObservances} icon={sparklesOutline} items={lists.observances} testId="day-observances" />
            </>
          )}
          {news === null && current.status === 'loading' ? (
            <Loading text={l.dayFetchingCurrentEvents} />
          ) : news === null || !news.hasAny ? (
            <Why l={l} message={news?.message ?? null} fallback={l.dayNoCurrentEvents} />
          ) : (
            <BulletSection l={l} title={l.dayCurrentImportantEvents} icon={newspaperOutline} items={lists.current} testId="day-news" />
          )}
          <p className="vl-day-more__sources">{l.dayBriefingSourceNote}</p>
        </div>
      )}
    </section>
  );
}
