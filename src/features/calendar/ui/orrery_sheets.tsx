/**
 * The rich calendar's add, edit and search actions: each sheet's code
 * loads with its first use. The fast add sheet is presented from the
 * calling screen; the editor and the search open over the whole app.
 */
import { Suspense, useMemo } from 'react';
import { useIonRouter } from '@ionic/react';
import { localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { travelPlanRoutes } from '../../travel_plans';
import { travelPlanIdFromCalendarEventId } from '../../travel_plans/domain/index';
import { CAL_EVENT_DEFAULT_COLOR, CalendarEvent } from '../domain/calendar_event';
import type { FastAddDraft } from '../domain/orrery_finders';
import { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';
import { calendarEventsProvider } from '../state/calendar_providers';
import { calendarPlanLeavePath } from '../state/calendar_sources';
import type { FastAddChoice, FastAddSheetProps } from './orrery_fast_add_sheet';
import type { EventEditorRequest } from './orrery_event_editor';
import type { OrreryActions, OrreryAddRequest, OrreryEditRequest } from './orrery_actions';

/**
 * Declared once for the module, since a lazy component created during a render would be a new type
 * each time and would lose its state. The import picks the one named export out of the loaded
 * module.
 */
const FastAddSheet = lazyPart(() => import('./orrery_fast_add_sheet').then((m) => m.FastAddSheet));

/**
 * The presenter needs a component it can show at once, so this one stands in while the sheet's
 * code loads, drawing nothing until then, and passes the sheet's props and controls through
 * unchanged.
 */
function LazyFastAddSheet(props: FastAddSheetProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <FastAddSheet {...props} />
    </Suspense>
  );
}

/**
 * Shared by all fast adds of the module, so their ids come from one generator and not from a new
 * one per event.
 */
const ids = new MicrosecondIds();

/** The fast add's event: "ce-" and the microseconds of now, a reminder at its start. */
export function fastAddEvent(draft: FastAddDraft, title: string, now: Date): CalendarEvent {
  // The fallback title is used only when the draft has none at all; an empty string would be kept
  // as it is. The created and updated times are the same instant that the id is made from.
  return new CalendarEvent({
    id: ids.id('ce-', now.getTime()),
    title: draft.title ?? title,
    start: draft.start,
    end: draft.end,
    allDay: draft.allDay,
    color: CAL_EVENT_DEFAULT_COLOR,
    createdAt: now,
    updatedAt: now,
  });
}

/** The rich calendar's add, edit and search, for its screens and their views. */
export function useOrreryActions(): OrreryActions {
  const container = useContainer();
  const router = useIonRouter();
  const l = useTexts(OrreryEditorTexts);
  const presentFastAdd = useSheetPresenter(LazyFastAddSheet, { maxHeight: 1, openHeight: 0.75, cssClass: 'vl-fast-add-modal', label: l.fastAddTitle });
  // Taken out as plain strings so that the memo below depends on the words themselves and not on
  // the texts object.
  const newEventTitle = l.calNewEvent;
  const savedNotice = l.fastAddAdded;

  // Keeps the actions the same object until a dependency changes, so views can list them in their
  // own dependencies. Each action resolves with a day for the calling screen, or with null when
  // there is none.
  return useMemo(() => {
    // The run's first save of the list makes every event's stored text, and splits a list stored whole into its parts;
    // done while the editor or the fast add sheet is open and the page idle, the save finds them done.
    const readySave = () => whenIdle(() => void container.read(calendarEventsProvider.notifier).readySave());

    const openEditor = async (request: EventEditorRequest): Promise<Date | null> => {
      const { showEventEditor } = await import('./orrery_event_editor');
      // Started only after the editor's code has arrived, so the preparation does not compete with
      // loading it, and stopped as soon as the editor has answered.
      const stopReady = readySave();
      const outcome = await showEventEditor(container, request);
      stopReady();
      // Leaving for a plan and having saved a day don't exclude each other: the saved day is
      // returned either way.
      if (outcome.openPlanId !== null) router.push(travelPlanRoutes.detail.path({ id: outcome.openPlanId }), 'forward', 'push');
      return outcome.savedDay;
    };

    // Serves two kinds of request, told apart by whether an event id is present: opening something
    // that exists, or starting a new event on a day.
    const edit = async (request: OrreryEditRequest): Promise<Date | null> => {
      if ('eventId' in request) {
        // Some calendar entries stand for a travel plan, which their id reveals. Those open the
        // plan's own page, and this check must come before the lookup in the stored events.
        const planId = travelPlanIdFromCalendarEventId(request.eventId);
        if (planId !== null) {
          router.push(travelPlanRoutes.detail.path({ id: planId }), 'forward', 'push');
          return null;
        }
        // Looked up at the moment of the request, so the editor gets the current version of the
        // event. One deleted in the meantime ends quietly with null.
        const event = container.read(calendarEventsProvider).find((e) => e.id === request.eventId);
        if (event === undefined) return null;
        return openEditor({ existing: event, day: localToday(event.start) });
      }
      const { day, start, end, allDay } = request;
      // Without a start the editor gets no prefill at all, even if an end or the all-day mark was
      // given.
      return openEditor({ existing: null, day, prefill: start === undefined ? undefined : { start, end, allDay } });
    };

    // The sheet reports through two callbacks while it is open, and the result is put together
    // after it has closed: a choice of another way to add comes first, and otherwise the day
    // saved, or null, is returned.
    const fastAdd = async (request: OrreryAddRequest): Promise<Date | null> => {
      let saved: Date | null = null;
      let choice: FastAddChoice | null = null;
      const onCreate = async (draft: FastAddDraft) => {
        const event = fastAddEvent(draft, newEventTitle, container.read(clockProvider).now());
        // A refused save is turned into an error so that the sheet's own call fails; the saved day
        // below is then never set.
        if (!(await container.read(calendarEventsProvider.notifier).add(event))) throw new Error('not stored');
        saved = localToday(event.start);
      };
      const stopReady = readySave();
      await presentFastAdd({ day: request.day, onCreate, onChoose: (c) => (choice = c) });
      stopReady();
      // The compiler does not see the assignment made inside the callback and takes the variable
      // to be still null here; the cast gives it back its real type for the switch.
      const chosen = choice as FastAddChoice | null;
      if (chosen === null) return saved;
      switch (chosen.kind) {
        case 'editor':
          return openEditor({ existing: null, day: request.day, prefill: chosen.start === null ? undefined : { start: chosen.start } });
        case 'leave': {
          // With no path to go to, the choice ends without navigating.
          const path = await calendarPlanLeavePath(container);
          if (path !== null) router.push(path(request.day), 'forward', 'push');
          return null;
        }
        case 'travel':
          router.push(travelPlanRoutes.toolOnDay.path({ day: request.day }), 'forward', 'push');
          return null;
      }
    };

    const search = async (): Promise<Date | null> => {
      const { showEventSearch } = await import('./orrery_search_screen');
      const picked = await showEventSearch(container, container.read(calendarEventsProvider));
      if (picked === null) return null;
      // Goes by id through the same edit path, so a plan's entry would open its plan and a stored
      // event is read afresh. Its result is not used: the day returned is the picked event's start
      // as the search showed it, even when the editor is closed without saving.
      await edit({ eventId: picked.id });
      return localToday(picked.start);
    };

    return { fastAdd, edit, search, savedNotice };
  }, [container, router, presentFastAdd, newEventTitle, savedNotice]);
}
