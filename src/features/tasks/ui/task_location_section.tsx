/** The editor's place reminder: a switch, the saved place, arrive or leave, and the radius. */
import { useEffect, useRef, useState } from 'react';
import { addCircleOutline, locateOutline, enterOutline, exitOutline, location, locationOutline } from 'ionicons/icons';
import { useReader } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { clockProvider } from '../../../core/state/device_providers';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { LocationTrigger, RADIUS_CHOICES } from '../domain/place_reminder_rules';
import type { TaskDraft } from '../domain/task_draft';
import type { TaskPlaceLinks, TaskPlaceOption } from '../state/task_links';

/**
 * A single shared array, because `places` is a dependency of the effects below: a fresh `[]` on
 * each render would count as a change every time.
 */
const NO_PLACES: readonly TaskPlaceOption[] = [];
import type { TaskTexts } from '../l10n/l10n_tasks';
import { Chip, Section } from './task_sheet_parts';

interface Props {
  readonly t: TaskTexts;
  readonly links: TaskPlaceLinks;
  readonly draft: TaskDraft;
  /**
   * Each call passes only the fields it changes, so the receiver has to merge them into the draft
   * rather than replace it.
   */
  readonly change: (next: Partial<TaskDraft>) => void;
  readonly onPlaces: (places: readonly TaskPlaceOption[]) => void;
  readonly onNotice: (message: string) => void;
}

/**
 * The draft is the single source for the switch, place, trigger and radius: every control reads it
 * and reports an edit through `change`. The section itself holds only whether a position is being
 * fetched.
 */
export function LocationSection({ t, links, draft, change, onPlaces, onNotice }: Props) {
  const reader = useReader();
  const mounted = useMounted();
  const [locating, setLocating] = useState(false);
  // The ref blocks a second tap at once. `locating` changes only with the next render, so two
  // quick taps could both still read false and make two places; the state is there to disable the
  // chip.
  const busy = useRef(false);
  /** Each use makes a new saved place at the phone's position, and chooses it. */
  const takeCurrentPlace = async () => {
    if (busy.current) return;
    busy.current = true;
    setLocating(true);
    try {
      // The radius is the one chosen in the draft at the moment of the tap. The answer is either
      // one of two failure words or the made place, whose id is used below.
      const made = await links.placeHere(reader, t.taskCurrentLocationName, draft.radiusMeters, reader.read(clockProvider).now());
      // The editor may be closed while the position is awaited; then neither a notice nor a draft
      // change is sent. The `finally` block still runs after this return.
      if (!mounted.current) return;
      if (made === 'noFix') onNotice(t.taskLocationPermissionDenied);
      else if (made === 'notSaved') onNotice(t.notSaved);
      else change({ placeId: made.id });
    } finally {
      busy.current = false;
      if (mounted.current) setLocating(false);
    }
  };
  // The places come with their fill, often while the task's sheet is open: none until their value is open.
  const places = useWatchOnceOpened(links.savedPlaces, NO_PLACES);
  // A place added here reaches the section through the watched places; it is chosen by itself only as the first one.
  const { useAddPlace } = links;
  // `useAddPlace` is a hook handed in through `links`, so it must be called on every render and at
  // the same position, never inside a condition or a handler.
  const addPlace = useAddPlace(() => onNotice(t.notSaved));
  // Hands the watched places up to the owner. `onPlaces` should keep its identity between renders,
  // since a new function runs this effect again.
  useEffect(() => {
    onPlaces(places);
  }, [places, onPlaces]);
  // A chosen place deleted meanwhile is forgotten; the first place then stands in.
  useEffect(() => {
    // The null check lets the effect settle: clearing the id runs it once more, and that run does
    // nothing.
    if (draft.placeId !== null && !places.some((p) => p.id === draft.placeId)) change({ placeId: null });
  }, [draft.placeId, places, change]);
  // Only the display falls back. With places A and B and a null `placeId`, A is shown and
  // selected, while the draft keeps null until the user picks.
  const shown = places.find((p) => p.id === draft.placeId) ?? places[0] ?? null;
  const trigger = draft.trigger === LocationTrigger.onArrive ? t.taskLocationArrive : t.taskLocationLeave;
  // Three cases: switched off gives the "not set" text, switched on with a place gives trigger and
  // name joined by a dot, and switched on without any place gives the trigger alone.
  const summary = !draft.locationEnabled ? t.notSet : shown ? `${trigger} · ${shown.name}` : trigger;
  const openPlaces = () => void addPlace();
  return (
    <Section
      icon={draft.locationEnabled ? location : locationOutline}
      title={t.officialContactLocation}
      summary={summary}
      trailing={
        <input
          type="checkbox"
          role="switch"
          className="vl-task-switch"
          aria-label={t.taskLocationReminder}
          checked={draft.locationEnabled}
          onChange={(e) => change({ locationEnabled: e.target.checked })}
        />
      }
    >
      <p className="vl-task-muted">{t.taskLocationReminderSub}</p>
      {draft.locationEnabled ? (
        <>
          {places.length === 0 ? (
            <Chip icon={addCircleOutline} label={t.taskAddSavedLocation} onClick={openPlaces} />
          ) : (
            <select className="vl-task-select" aria-label={t.taskChooseLocation} value={shown?.id ?? ''} onChange={(e) => change({ placeId: e.target.value })}>
              {places.map((p) => (
                <option key={p.id} value={p.id}>
                  {p.name}
                </option>
              ))}
            </select>
          )}
          <div className="vl-task-chips">
            <Chip icon={locateOutline} label={t.taskUseCurrentLocation} onClick={() => void takeCurrentPlace()} disabled={locating} />
          </div>
          <div className="vl-task-chips">
            {places.length > 0 ? <Chip icon={addCircleOutline} label={t.taskAddSavedLocation} onClick={openPlaces} /> : null}
            <Chip icon={enterOutline} label={t.taskLocationArrive} selected={draft.trigger === LocationTrigger.onArrive} onClick={() => change({ trigger: LocationTrigger.onArrive })} />
            <Chip icon={exitOutline} label={t.taskLocationLeave} selected={draft.trigger === LocationTrigger.onLeave} onClick={() => change({ trigger: LocationTrigger.onLeave })} />
          </div>
          <p className="vl-task-muted">{t.taskLocationRadius}</p>
          <div className="vl-task-chips">
            {RADIUS_CHOICES.map((r) => (
              <Chip key={r} label={t.radiusText(r)} selected={draft.radiusMeters === r} onClick={() => change({ radiusMeters: r })} />
            ))}
          </div>
        </>
      ) : null}
    </Section>
  );
}
