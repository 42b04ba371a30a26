/**
 * A leg, or one of its marks, sent to the journal as a draft: the
 * journal's editor opens on the entry's words, its photo and a travel-log
 * card, and nothing is saved until the user saves there. Back on the
 * leg's page, saved or not, the draft's sound plays. Null in a build
 * without a journal, which then offers no "Add to Journal".
 */
import { useRef } from 'react';
import { useIonRouter, useIonViewDidEnter } from '@ionic/react';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { TravelLogPlan } from '../domain/travel_log_plan';
import { photoMarksOf, type TravelLogEntry, type TravelLogMark } from '../domain/travel_log_records';
import { journalBodyForEntry, journalBodyForMark, journalCardBody, journalCardValue, type TitleTexts } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogJournalSlotProvider } from '../state/journal_slot';
import { travelLogSoundServiceProvider } from '../state/travel_services';

const cardIds = new MicrosecondIds();
/** The app's primary green, the travel-log card's colour in the journal. */
const CARD_COLOUR = 0xff0f6e56;

/** Opens the journal's editor on a draft of the leg (`mark` null) or of one mark. */
export type JournalDraftOpener = (mark: TravelLogMark | null) => Promise<void>;

export function useJournalDraft(leg: TravelLogEntry | null, plan: TravelLogPlan | null, titles: TitleTexts): JournalDraftOpener | null {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const journalSlot = useWatch(travelLogJournalSlotProvider);
  const journal = journalSlot.status === 'data' ? journalSlot.value : null;
  const journalOpen = useRef(false);

  // Back from the journal editor (saved or not): the draft's sound.
  useIonViewDidEnter(() => {
    if (!journalOpen.current) return;
    journalOpen.current = false;
    void reader.read(travelLogSoundServiceProvider).play('entryPushedToJournal');
  });

  if (journal === null || leg === null) return null;
  return async (mark) => {
    const jt = { ...titles, linkedPlan: t.travelLogLinkedPlan, timeline: t.travelLogTimeline, maxSpeed: t.travelLogMaxSpeed, highestAltitude: t.travelLogHighestAltitude };
    const photoMark = mark !== null && mark.photoPath !== null && mark.photoPath !== '' ? mark : (photoMarksOf(leg)[0] ?? null);
    const at = reader.read(clockProvider).now();
    const path = await journal.prepare(reader, {
      entryAt: mark?.at ?? leg.startedAt,
      body: mark === null ? journalBodyForEntry(leg, plan, jt) : journalBodyForMark(leg, mark, plan, jt),
      categoryId: 'personal',
      photoPath: photoMark?.photoPath ?? null,
      photoName: photoMark === null ? '' : `travel-log-${photoMark.id}.jpg`,
      card: {
        id: `travel_log_${cardIds.next(at.getTime())}_${mark?.id ?? leg.id}`,
        kind: 'travel_log',
        title: leg.title.trim() === '' ? t.travelLogUntitled : leg.title,
        body: journalCardBody(leg, plan, mark, jt),
        value: journalCardValue(leg),
        iconKey: 'travel',
        colorValue: CARD_COLOUR,
        createdAt: at,
      },
    });
    if (!mounted.current) return;
    journalOpen.current = true;
    router.push(path, 'forward');
  };
}
