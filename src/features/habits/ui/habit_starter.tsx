/**
 * What the Habit Maker shows before the first habit: the empty card, the
 * office-ready templates and the 21-day starter card, their colours
 * breathing with the page's motion value.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  add,
  checkmarkCircleOutline,
  chevronForward,
  desktopOutline,
  flameOutline,
  heartOutline,
  languageOutline,
  restaurantOutline,
  searchOutline,
  sparkles,
  timeOutline,
  waterOutline,
} from 'ionicons/icons';
import type { HabitTemplateId, HabitTemplateLook } from '../domain/habit_templates';
import { HABIT_TEMPLATES } from '../domain/habit_templates';
import { STARTER_RUN_DAYS } from '../domain/habit_display';
import type { HabitTemplateText, HabitTexts } from '../l10n/l10n_habits';
import { useHabitMotion } from './use_habit_motion';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

/**
 * Keyed by HabitTemplateId, so the type check fails when a template is added without an icon.
 */
const TEMPLATE_ICONS: Readonly<Record<HabitTemplateId, string>> = {
  reach_on_time: timeOutline,
  help_one_person: heartOutline,
  deep_research: searchOutline,
  new_word: languageOutline,
  it_tool: desktopOutline,
  eat_fruit: restaurantOutline,
  water_target: waterOutline,
};

/**
 * Looks the id up as a plain string, which is why undefined is possible here: an id without an
 * entry gets the check mark icon instead of none.
 */
function templateIcon(id: string): string {
  return (TEMPLATE_ICONS as Readonly<Record<string, string | undefined>>)[id] ?? checkmarkCircleOutline;
}

/**
 * Points the card at a CSS variable named after its template: new_word gives
 * var(--template-new_word). Because the card holds a reference and not a colour, a changed
 * variable recolours it without a new render.
 */
function templateStyle(id: string): CSSProperties & { readonly '--template-color': string } {
  return { '--template-color': `var(--template-${id})` };
}

/**
 * The level sets both the heading tag and the style class. It is 2 unless told otherwise; the
 * templates' heading passes 3 because it sits below the page's "my habits" heading.
 */
function SectionHeader({ title, subtitle, level = 2 }: { readonly title: string; readonly subtitle?: string; readonly level?: 2 | 3 }) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <div className={`vl-habit-section vl-habit-section--${level}`}>
      <Heading className="vl-habit-section__title">{title}</Heading>
      {subtitle ? <p className="vl-habit-section__subtitle">{subtitle}</p> : null}
    </div>
  );
}

export function MyHabitsHeader({ t }: { readonly t: HabitTexts }) {
  return <SectionHeader title={t.habitMakerMyHabitsTitle} />;
}

/**
 * Has no logic of its own: the button only calls onCreate, and the page above decides what
 * creating means.
 */
function EmptyHabitsCard({ t, onCreate }: { readonly t: HabitTexts; readonly onCreate: () => void }) {
  return (
    <div className="vl-glass vl-habit-empty">
      <IonIcon className="vl-habit-empty__icon" icon={flameOutline} aria-hidden="true" />
      <h3 className="vl-habit-empty__title">{t.habitMakerNoHabitsTitle}</h3>
      <p className="vl-habit-empty__body">{t.habitMakerNoHabitsBody}</p>
      <IonButton className="vl-habit-empty__create" onClick={onCreate}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {t.habitMakerCreateOwn}
      </IonButton>
    </div>
  );
}

/**
 * The whole card is one button, so its "use" label is plain text; a button inside a button is not
 * valid HTML. Icon and emoji are hidden from screen readers, which leaves title, body and label as
 * its name.
 */
function TemplateCard({ t, look, text, onUse }: { readonly t: HabitTexts; readonly look: HabitTemplateLook; readonly text: HabitTemplateText; readonly onUse: () => void }) {
  return (
    <button type="button" className="vl-glass vl-habit-template" style={templateStyle(look.id)} onClick={onUse}>
      <span className="vl-habit-template__top" aria-hidden="true">
        <span className="vl-habit-template__icon">
          <IonIcon icon={templateIcon(look.id)} />
        </span>
        <span className="vl-habit-template__emoji">{text.emoji}</span>
      </span>
      <span className="vl-habit-template__title">{text.title}</span>
      <span className="vl-habit-template__body">{text.body}</span>
      <span className="vl-habit-template__use">{t.habitMakerUseTemplate}</span>
    </button>
  );
}

/** A pill that grows from 0 to `share` over 700 ms, easing out (cubic). */
function StarterProgress({ share }: { readonly share: number }) {
  // With reduced motion the bar is drawn at its full share from the first render and gets no
  // animation class.
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(reduced ? share : 0);
  // The first paint shows the bar at 0, and the next frame sets the share. Set straight away, the
  // width would have no earlier value to grow from. A share of 0.5 ends at a width of 50%.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    // Drops the pending frame when the card goes away or the share changes first, so an outdated
    // share is not applied.
    return () => cancelAnimationFrame(frame);
  }, [share]);
  return (
    <span className="vl-habit-hero__bar" aria-hidden="true">
      <span className={`vl-habit-hero__fill${reduced ? '' : ' vl-habit-hero__fill--animated'}`} style={{ width: `${shown * 100}%` }} />
    </span>
  );
}

/**
 * The same `best` appears twice: as a day count in words and, divided by STARTER_RUN_DAYS, as the
 * bar's length. The bar is hidden from screen readers because the count already says it.
 */
function HeroCard({ t, best }: { readonly t: HabitTexts; readonly best: number }) {
  return (
    <div className="vl-glass vl-habit-hero">
      <span className="vl-habit-hero__icon" aria-hidden="true">
        <IonIcon icon={sparkles} />
      </span>
      <h3 className="vl-habit-hero__title">{t.habitMakerHeroTitle}</h3>
      <p className="vl-habit-hero__body">{t.habitMakerHeroBody}</p>
      <div className="vl-habit-hero__panel">
        <div className="vl-habit-hero__panel-head">
          <span className="vl-habit-hero__panel-title">{t.habitMakerTwentyOneTitle}</span>
          <span className="vl-habit-hero__count">{t.habitMakerProgressDays(best)}</span>
        </div>
        <p className="vl-habit-hero__panel-body">{t.habitMakerTwentyOneBody}</p>
        <StarterProgress share={best / STARTER_RUN_DAYS} />
      </div>
    </div>
  );
}

export interface StarterPageProps {
  readonly t: HabitTexts;
  /**
   * A count of days, not a share; the hero card does the division.
   */
  readonly best: number;
  readonly onCreate: () => void;
  /** A template tap: the template, its title now, and the motion value of the frame tapped. */
  readonly onUseTemplate: (look: HabitTemplateLook, title: string, motion: number) => void;
}

/**
 * Puts the empty card, the templates and the starter card together and reports taps upwards. It
 * stores nothing itself, so the owner of onCreate and onUseTemplate does the saving.
 */
export function StarterPage({ t, best, onCreate, onUseTemplate }: StarterPageProps) {
  const page = useRef<HTMLDivElement>(null);
  // A function to be called for the present value, not a number. The hook is given the page's
  // element through the ref.
  const motion = useHabitMotion(page);
  // These are matched to HABIT_TEMPLATES by position, so both lists must keep the same order; a
  // swapped pair would show one template's words with another's colour and icon.
  const texts = t.habitMakerTemplates();
  return (
    <div ref={page} className="vl-habit-starter">
      <EmptyHabitsCard t={t} onCreate={onCreate} />
      <SectionHeader title={t.habitMakerTemplatesTitle} subtitle={t.habitMakerTemplatesBody} level={3} />
      <div className="vl-habit-templates">
        {HABIT_TEMPLATES.map((look, i) => {
          // A template without a text at its position is left out rather than shown as an empty
          // card.
          const text = texts[i];
          // motion() is called inside the tap handler, not while drawing; a value taken at render
          // time could be long out of date when the card is tapped.
          return text ? <TemplateCard key={look.id} t={t} look={look} text={text} onUse={() => onUseTemplate(look, text.title, motion())} /> : null;
        })}
      </div>
      <HeroCard t={t} best={best} />
    </div>
  );
}

/**
 * The way to a new habit once the list has entries; the starter page has its own create button.
 * The icons are hidden, so the label alone names the button.
 */
export function AddHabitMiniCard({ t, onCreate }: { readonly t: HabitTexts; readonly onCreate: () => void }) {
  return (
    <button type="button" className="vl-glass vl-habit-add" onClick={onCreate}>
      <span className="vl-habit-add__icon" aria-hidden="true">
        <IonIcon icon={add} />
      </span>
      <span className="vl-habit-add__label">{t.habitMakerNewHabit}</span>
      <IonIcon className="vl-habit-add__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
