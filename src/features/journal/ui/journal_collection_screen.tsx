/**
 * One journal's entries ("all" or a category, watched), or today's older
 * memories as they were when the page opened.
 */
import { useMemo, useRef, useState } from 'react';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { localToday } from '../../../core/domain/dates';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { JOURNAL_CATEGORIES } from '../domain/journal_entry';
import { journalIn, journalOnThisDay } from '../domain/journal_overview';
import { journalRoutes } from '../routes';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalEntriesProvider } from '../state/journal_providers';
import { useOpenEditor } from './journal_home_screen';
import { MonthEntryList } from './journal_parts';
import { JournalPageHeader } from './journal_page_header';
import './journal.css';

export function JournalCollectionScreen() {
  const t = useTexts(JournalTexts);
  // A route without readable parameters is treated as the full list.
  const which = useRouteParams(journalRoutes.collection)?.which ?? 'all';
  const entries = useWatch(journalEntriesProvider);
  const reader = useReader();
  const openEditor = useOpenEditor();
  // The initializer runs once per mount, so entries added or deleted later, or midnight passing,
  // leave the memories as they are. They are computed for the other lists too, since the hook
  // cannot be conditional.
  const [memories] = useState(() => journalOnThisDay(entries, localToday(reader.read(clockProvider).now())));
  // Stays null for `all`, for `on-this-day` and for a value that is no known category; the last
  // therefore shows every entry instead of an empty page.
  const category = JOURNAL_CATEGORIES.find((c) => c === which) ?? null;
  // `on-this-day` has to be tested before the null category, because it has no category either and
  // would otherwise list everything. The title below follows the same order.
  const shown = useMemo(() => (which === 'on-this-day' ? memories : category === null ? entries : entries.filter((e) => journalIn(e, category))), [which, memories, category, entries]);
  const content = useRef<HTMLIonContentElement | null>(null);
  const title = which === 'on-this-day' ? t.journalThisDay : category === null ? t.journalAllEntries : t.categoryLabel(category);
  // A new entry started from a category's list opens with that category; from the other lists the
  // editor gets an empty prefill.
  return (
    <IonPage id="journal-collection-screen">
      <JournalPageHeader t={t} title={<IonTitle>{title}</IonTitle>} onNewEntry={() => openEditor(category === null ? {} : { categoryId: category })} />
      <IonContent className="vl-journal-content" ref={content}>
        <div className="vl-journal">
          <MonthEntryList entries={shown} empty={t.journalFilterEmpty} t={t} content={content} />
        </div>
      </IonContent>
    </IonPage>
  );
}
