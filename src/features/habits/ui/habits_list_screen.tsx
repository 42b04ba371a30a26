/**
 * The Habit Maker: the user's habits with today's check, the last 21 days
 * and the streak; before the first habit, the starter page with its
 * templates. Cards open the habit's page; "New habit" opens the edit sheet.
 * Years of habits draw only the cards near the screen.
 */
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { habitCardState, habitDisplayOrder, starterBestStreak } from '../domain/habit_display';
import { habitFromTemplate, templateCardColor, type HabitTemplateLook } from '../domain/habit_templates';
import type { Habit } from '../domain/habit';
import { habitsLoadStateProvider, habitsProvider } from '../state/habits_providers';
import { HabitTexts } from '../l10n/l10n_habits';
import { habitRoutes } from '../routes';
import { HabitCard } from './habit_card';
import { AddHabitMiniCard, MyHabitsHeader, StarterPage } from './habit_starter';
import { useHabitEditSheet } from './habit_edit_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './habits.css';

/**
 * Kept outside the component so that all mounted copies of the screen, in the home shell or
 * pushed, draw from one generator and their template habits do not get the same id.
 */
const ids = new MicrosecondIds();

/**
 * Tells how loading the stored habits went, above the list or starter page, which is drawn in any
 * case. Failures go to the `notSaved` passed in, so they use the page's one notice.
 */
function LoadNotice({ t, notSaved }: { readonly t: HabitTexts; readonly notSaved: () => void }) {
  const state = useWatch(habitsLoadStateProvider);
  const notifier = useNotifier(habitsProvider);
  const [dialog, confirm] = useConfirm();
  // The hooks stay above this return because the state can change to 'ok' while the notice is
  // mounted.
  if (state.kind === 'ok') return null;
  // Some entries could not be used: the count is only reported, with nothing to decide. Whatever
  // is neither 'ok' nor 'skipped' goes on to the unreadable notice with its button.
  if (state.kind === 'skipped') {
    return (
      <p className="vl-habit-notice" role="status">
        {t.habitMakerSkipped(state.count)}
      </p>
    );
  }
  // Discarding cannot be undone from here, so it runs only after a yes; a cancelled dialog changes
  // nothing. On success no message is needed, as the watched load state redraws this notice.
  const startNew = async () => {
    if (!(await confirm({ header: t.habitMakerStartNew, message: t.habitMakerStartNewBody, cancel: t.cancel, confirm: t.habitMakerStartNew }))) return;
    if (!(await notifier.discardUnreadable())) notSaved();
  };
  return (
    <div className="vl-habit-notice vl-habit-notice--unreadable" role="alert">
      <p>{t.habitMakerUnreadable}</p>
      <IonButton fill="outline" onClick={() => void startNew()}>
        {t.habitMakerStartNew}
      </IonButton>
      {dialog}
    </div>
  );
}

/** The Habit Maker: a page of the home shell, or (`pushed`) a page of its own opened from the tools tab. */
export function HabitsListScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(HabitTexts);
  const reader = useReader();
  const router = useSteadyRouter();
  const habits = useWatch(habitsProvider);
  // Rebuilt when the day changes, so "today" on every card moves at midnight.
  useWatch(todayProvider);
  const notifier = useNotifier(habitsProvider);
  // `dialog` has to be rendered for `confirm` to have something to show; it stands at the end of
  // the content, as `notice` does.
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const openEditSheet = useHabitEditSheet();
  // Checked after the wait in addTemplate, when the user may already have left the page.
  const mounted = useMounted();

  // One reading per render for the order, the card states and the starter streak, so they all work
  // with the same day.
  const now = reader.read(clockProvider).now();
  // Shared by the daily check, the removal, the templates and the load notice. The text is read
  // when the notice is shown, not when the page was drawn.
  const notSaved = () => show(readTexts(reader, HabitTexts).habitMakerNotSaved, 5000);

  // Takes the day key the card was drawn with instead of asking the clock again, so a tap just
  // after midnight still marks the day the user saw.
  const check = async (habit: Habit, dayKey: string) => {
    if (!(await notifier.toggleDay(habit.id, dayKey))) notSaved();
  };

  // Only asks and hands back the answer; the deletion itself is `remove`. The card receives the
  // two as separate callbacks.
  const confirmDelete = (habit: Habit) => {
    const l = readTexts(reader, HabitTexts);
    return confirm({ header: l.habitMakerDeleteTitle, message: l.habitMakerDeleteBody(habit.title), cancel: l.cancel, confirm: l.delete, destructive: true });
  };

  const remove = async (habit: Habit) => {
    if (!(await notifier.remove(habit.id))) notSaved();
  };

  // Stores a habit made from the tapped template. There is no optimistic step: the habit appears
  // once the watched list holds it, which also replaces the starter page with the list.
  const addTemplate = async (look: HabitTemplateLook, title: string, motion: number) => {
    // Read at the tap rather than taken from the render's `now`, since the page may have stood
    // open for a while and the id is built from this time.
    const at = reader.read(clockProvider).now();
    // The stored colour is the one the card showed in the frame that was tapped.
    const habit = habitFromTemplate({ template: look, title, color: templateCardColor(look.baseColor, motion), now: at, epochMicros: ids.next(at.getTime()) });
    const saved = await notifier.upsert(habit);
    // The habit stays stored when the page is gone; only the notice is dropped, having no page
    // left to show it.
    if (!mounted.current) return;
    if (!saved) notSaved();
    else show(readTexts(reader, HabitTexts).habitMakerTemplateAdded(title), 3000);
  };

  // An empty result brings up the starter page below, so deleting the last habit leads back to the
  // templates.
  const ordered = habitDisplayOrder(habits, now);
  // The ids differ because the home page and the pushed page can both be in the document, where an
  // id must be unique.
  return (
    <IonPage id={pushed ? 'habit-maker-tool-screen' : 'habits-list-screen'}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-habits-toolbar">
          {pushed ? <BackButton label={t.habitMakerBack} /> : null}
          <IonTitle>{t.habitMakerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-habits-content">
        <div className="vl-habits">
          <MyHabitsHeader t={t} />
          <LoadNotice t={t} notSaved={notSaved} />
          {ordered.length > 0 ? (
            <>
              <WindowedList
                className="vl-habits__list"
                label={t.habitMakerTitle}
                gap={12}
                count={ordered.length}
                rowKey={(i) => ordered[i]?.id ?? String(i)}
                renderRow={(i) => {
                  const habit = ordered[i];
                  // The windowed list asks by index, and an index past the end of the present list
                  // draws nothing. The row key has a matching fallback, the index itself.
                  if (habit === undefined) return null;
                  // Worked out for the cards drawn only: each reads its habit's days.
                  const state = habitCardState(habit, now);
                  return (
                    <HabitCard
                      t={t}
                      habit={habit}
                      state={state}
                      onOpen={() => router.pushAfterFrame(habitRoutes.detail.path({ id: habit.id }), 'forward', 'push')}
                      onCheck={() => void check(habit, state.todayKey)}
                      onConfirmDelete={() => confirmDelete(habit)}
                      onRemove={() => void remove(habit)}
                    />
                  );
                }}
                estimate={150}
              />
              <AddHabitMiniCard t={t} onCreate={() => void openEditSheet()} />
            </>
          ) : (
            <StarterPage
              t={t}
              best={starterBestStreak(habits, now)}
              onCreate={() => void openEditSheet()}
              onUseTemplate={(look, title, motion) => void addTemplate(look, title, motion)}
            />
          )}
        </div>
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The Habit Maker as the tools tab opens it. */
export function HabitMakerToolScreen() {
  // The same screen with a back button and its own page id; habits and actions are shared with the
  // home shell's copy through the providers.
  return <HabitsListScreen pushed />;
}
