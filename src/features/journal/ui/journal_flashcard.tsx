/**
 * The weekly and monthly flashcards of the journal home: checked once per
 * visit after its first frame, over the entries of that first build; a
 * card is marked shown only once closed, the weekly one before the
 * monthly one is looked at.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline, sparklesOutline, statsChartOutline, timeOutline } from 'ionicons/icons';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { readTexts } from '../../../core/l10n/use_texts';
import type { JournalEntry } from '../domain/journal_entry';
import { journalFlashcardsDue } from '../domain/journal_flashcards';
import { journalEntryDay, journalPreview, journalWordCount } from '../domain/journal_rules';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalFlashcardProvider } from '../state/journal_flashcard_book';
import { cssArgb } from './journal_look';
import { JournalLayer, JournalPhoto } from './journal_parts';
import { firstFrameThenIdle } from './journal_idle';
import { FlashcardArt } from './journal_pictures';
import { readWhenOpened } from '../../../core/data/stored_value_pending';

/**
 * Both cards fit this one shape: the weekly is filled from a single entry, the monthly from a
 * month's stats. Its texts are finished strings, so `Flashcard` needs neither.
 */
interface FlashContent {
  readonly title: string;
  readonly body: string;
  readonly kicker: string;
  readonly icon: string;
  readonly accent: number;
  /**
   * Each chip's text is also its React key, so the texts within one card must differ.
   */
  readonly chips: readonly string[];
  /**
   * With a path, the drawn art is only the photo's fallback; without one, as on the monthly card,
   * the art is drawn directly.
   */
  readonly photoPath: string;
}

function Flashcard({ c, t, onClose }: { readonly c: FlashContent; readonly t: JournalTexts; readonly onClose: () => void }) {
  return (
    <JournalLayer onClose={onClose}>
    <div className="vl-journal-flash" role="dialog" aria-modal="true" aria-label={c.title}>
      <div className="vl-journal-flash__panel">
        <div className="vl-journal-flash__pic">
          {c.photoPath !== '' ? <JournalPhoto path={c.photoPath} name="" fallback={<FlashcardArt accent={c.accent} icon={c.icon} />} /> : <FlashcardArt accent={c.accent} icon={c.icon} />}
          <span className="vl-journal-flash__shade" aria-hidden="true" />
          <button type="button" className="vl-journal-icon-btn vl-journal-flash__close" aria-label={t.journalCloseFlash} autoFocus onClick={onClose}>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
          <div className="vl-journal-flash__kicker">
            <span className="vl-journal-flash__badge">
              <IonIcon icon={c.icon} aria-hidden="true" />
            </span>
            <span>{c.kicker}</span>
          </div>
        </div>
        <div className="vl-journal-flash__text">
          <h2>{c.title}</h2>
          <p>{c.body}</p>
          <div className="vl-journal-chips vl-journal-chips--wrap">
            {c.chips.map((chip) => (
              <span key={chip} className="vl-journal-chip vl-journal-chip--static">
                <IonIcon icon={sparklesOutline} style={{ color: cssArgb(c.accent) }} aria-hidden="true" />
                {chip}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
    </JournalLayer>
  );
}

/** The flashcard showing now, if any; `entries` are those of the visit's first build. */
export function useJournalFlashcards(entries: readonly JournalEntry[]): ReactElement | null {
  const reader = useReader();
  // The content travels with the function that closes it, so a card on screen can always resume
  // the run waiting on it.
  const [card, setCard] = useState<{ c: FlashContent; close: () => void } | null>(null);
  const mounted = useRef(true);
  const started = useRef(false);
  useEffect(() => {
    // Must come before the `started` check: under StrictMode in development React runs the effect,
    // its cleanup and the effect again with the refs kept, and the run already begun must find
    // this true after its first wait.
    mounted.current = true;
    if (started.current) return;
    started.current = true;
    const book = reader.read(journalFlashcardProvider);
    // The promise settles when the card's `close` is called, so `await show(...)` holds the run
    // for as long as the card is open. A run left waiting here goes no further and marks nothing.
    const show = (c: FlashContent) => new Promise<void>((resolve) => setCard({ c, close: resolve }));
    const run = async () => {
      // Ten years of entries are looked through once the visit's first frame is on screen and the page is idle.
      await firstFrameThenIdle();
      if (!mounted.current) return;
      const t = readTexts(reader, JournalTexts);
      const [weeklyShown, monthlyShown] = await readWhenOpened(() => [book.weeklyShown, book.monthlyShown]);
      if (!mounted.current) return;
      // Both cards are decided here from one clock reading, so the time a reader spends on the
      // weekly card does not change whether the monthly one follows.
      const due = journalFlashcardsDue(entries, reader.read(clockProvider).now(), weeklyShown, monthlyShown);
      if (due.weekly !== null) {
        const e = due.weekly;
        // The mood chip appears only when the entry has a mood: three chips with one, two without.
        await show({
          title: t.journalWeeklyFlashTitle,
          body: journalPreview(e.body),
          kicker: t.longDayText(journalEntryDay(e)),
          icon: timeOutline,
          accent: 0xff6d6af7,
          chips: [t.categoryLabel(e.categoryId), ...(e.moodId === '' ? [] : [e.moodId]), t.journalWordsCount(journalWordCount(e.body))],
          photoPath: e.photoPath,
        });
        // Cleared before the mark is awaited, so the card leaves at once however long marking
        // takes.
        setCard(null);
        await book.markWeeklyShown(due.weeklyKey);
        // The visit may end while the mark is awaited; stopping here leaves the monthly card
        // unmarked.
        if (!mounted.current) return;
      }
      // Not an alternative to the weekly card: when both are due, one visit shows, closes and
      // marks the weekly, then does the same for the monthly.
      if (due.monthly !== null) {
        const { month, stats } = due.monthly;
        await show({
          title: t.journalMonthlyFlashTitle(t.monthYear(month)),
          body: t.journalMonthlyFlashBody(stats.entryCount, stats.activeDays, t.categoryLabel(stats.topCategoryId)),
          kicker: t.journalMonthlyFlashKicker,
          icon: statsChartOutline,
          accent: 0xff0f766e,
          chips: [t.journalEntriesCount(stats.entryCount), t.journalWordsCount(stats.wordCount), t.journalPhotosCount(stats.photoCount)],
          photoPath: '',
        });
        setCard(null);
        await book.markMonthlyShown(due.monthlyKey);
      }
    };
    void run();
    // Cancels nothing by itself: the run goes on until it next checks the flag.
    return () => {
      mounted.current = false;
    };
    // Once per visit, over the first build's entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs on the visit's first frame only
  }, []);
  if (card === null) return null;
  // These texts give only the close button's label; the card's own were fixed when it was shown.
  // Calling `close` twice is harmless, as a settled promise ignores it.
  return <Flashcard c={card.c} t={readTexts(reader, JournalTexts)} onClose={card.close} />;
}
