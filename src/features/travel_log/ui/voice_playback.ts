/**
 * The journey blog's voice notes: the plan's notes as the notes feature
 * lends them, which of them have their take on the phone, and one player
 * for the whole screen. Playing a note stops the one before; the playing
 * note is known only once playback has started, and forgotten when it
 * ends, is stopped, or the screen goes (which stops and releases the
 * player). A note whose take is gone cannot be played.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { audioOutputProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import type { AudioPlayer } from '../../../platform/audio/audio';
import { travelPlanNotesSlotProvider, type TravelLinkedVoiceNote } from '../../travel_plans';
import type { TimelineVoiceNote } from '../domain/travel_log_timeline';

export interface VoicePlayback {
  /** The plan's voice notes, newest first; none without a plan or without the notes. */
  readonly notes: readonly TimelineVoiceNote[];
  readonly playingId: string | null;
  readonly playable: (id: string) => boolean;
  readonly toggle: (id: string) => void;
}

const NONE: readonly TravelLinkedVoiceNote[] = [];
const NONE_BY_PLAN: ReadonlyMap<string, readonly TravelLinkedVoiceNote[]> = new Map();

export function useVoicePlayback(planId: string | null): VoicePlayback {
  const reader = useReader();
  const slot = useWatch(travelPlanNotesSlotProvider);
  const links = slot.status === 'data' ? slot.value : null;
  const byPlan = useWatchOnceOpened(links?.voiceTakesByPlan ?? null, NONE_BY_PLAN);
  const notes = planId === null ? NONE : (byPlan.get(planId) ?? NONE);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [present, setPresent] = useState<ReadonlySet<string>>(new Set());
  const player = useRef<AudioPlayer | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const p = reader.read(audioOutputProvider).createPlayer('travel-log-voice');
    player.current = p;
    const stop = p.subscribe((e) => {
      if (e.kind === 'complete' && live.current) setPlayingId(null);
    });
    return () => {
      live.current = false;
      stop();
      player.current = null;
      void p
        .stop()
        .catch(() => undefined)
        .then(() => p.dispose())
        .catch(() => undefined);
    };
  }, [reader]);

  // Which takes are on the phone, checked again whenever the notes change.
  const ids = notes.map((n) => n.id).join('|');
  useEffect(() => {
    if (links === null || ids === '') return;
    let open = true;
    void Promise.all(ids.split('|').map(async (id) => ((await links.voiceTakeExists(reader, id).catch(() => false)) ? id : null))).then((found) => {
      if (open) setPresent(new Set(found.filter((id): id is string => id !== null)));
    });
    return () => {
      open = false;
    };
  }, [ids, links, reader]);

  const toggle = (id: string) => {
    const p = player.current;
    if (p === null || links === null) return;
    if (playingId === id) {
      void p.stop().catch(() => undefined);
      setPlayingId(null);
      return;
    }
    void (async () => {
      await p.stop().catch(() => undefined);
      const take = await links.voiceTake(reader, id).catch(() => null);
      if (take === null || !live.current) return;
      try {
        await p.playBytes(take.bytes, take.mimeType);
      } catch {
        // A take that does not play says nothing; its row stays on "Play".
        return;
      }
      if (live.current) setPlayingId(id);
    })();
  };

  const shown = useMemo(() => notes.map((n) => ({ id: n.id, title: n.title, recordedAt: n.recordedAt, durationLabel: n.durationLabel })), [notes]);
  // A take checked for an earlier list counts only while its note is still listed.
  return { notes: shown, playingId, playable: (id) => links !== null && present.has(id) && notes.some((n) => n.id === id), toggle };
}
