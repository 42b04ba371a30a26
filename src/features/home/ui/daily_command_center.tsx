/*
 * Draws the day's card from the single value of `dayCardProvider`, handing its strip, buttons and
 * slots to small components as props. Taps on buttons and slots come back to one handler in the
 * card, which turns the action into a path and pushes it, so the rows know nothing of routing. The
 * dark flag is read once in the card and passed to the chips and slots, whose accent colours
 * depend on it.
 */
import type { ReactNode } from 'react';
import { useElementWidth, type KeptWidth } from '../../../core/ui/hooks/use_element_width';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import {
  addCircleOutline,
  airplaneOutline,
  bedOutline,
  calendarClearOutline,
  calendarNumberOutline,
  calendarOutline,
  checkmarkDoneOutline,
  chevronForward,
  flagOutline,
  heartOutline,
  medalOutline,
  pulseOutline,
  todayOutline,
  umbrellaOutline,
  walkOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { THEME_PRIMARY, type DailyAction, type DailyButtonAction, type DailyCommandSlot, type DailyIcon, type DailyStatusSignal } from '../domain/command_center';
import {
  PRIMARY_ACTION_KEY,
  actionRowStacked,
  panelDateLine,
  quickActionKey,
  slotSpokenLabel,
  sourceChipEmphasised,
  sourceChipKey,
  sourceChipSpokenLabel,
  sourceChipText,
} from '../domain/command_center_panel';
import { HomeTexts } from '../l10n/l10n_home';
import { dayCardProvider } from '../state/day_card_providers';
import { accentStyle, cssVars } from './home_colors';
import { dailyActionPath } from './home_targets';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './daily_command_center.css';

/**
 * Maps the domain's icon names to drawings, which keeps the domain free of the icon library. The
 * `Record` type demands an entry for each `DailyIcon`, so a name added there does not compile
 * until it has one here.
 */
const ICON: Readonly<Record<DailyIcon, string>> = {
  eventNote: calendarNumberOutline,
  eventAvailable: calendarClearOutline,
  flag: flagOutline,
  taskAlt: checkmarkDoneOutline,
  beachAccess: umbrellaOutline,
  weekend: bedOutline,
  cardTravel: airplaneOutline,
  favoriteBorder: heartOutline,
  directionsWalk: walkOutline,
  verified: medalOutline,
  monitorHeart: pulseOutline,
  today: todayOutline,
  addTask: addCircleOutline,
};

/**
 * One source's chip. Its visible text is hidden from screen readers and a separate spoken label
 * stands beside it, so the two wordings can differ without being read twice. An emphasised chip
 * gets the `--on` class and passes a tint of 0.16 in the dark theme or 0.08 in the light one; a
 * plain chip passes 0.
 */
function SourceChip({ signal, dark }: { readonly signal: DailyStatusSignal; readonly dark: boolean }) {
  const emphasised = sourceChipEmphasised(signal);
  const text = sourceChipText(signal);
  return (
    <span
      className={`vl-daily-chip${emphasised ? ' vl-daily-chip--on' : ''}`}
      style={cssVars(accentStyle(signal.color, dark, emphasised ? (dark ? 0.16 : 0.08) : 0))}
      title={text}
      data-testid={sourceChipKey(signal)}
    >
      <ListIcon icon={ICON[signal.icon]} />
      <span className="vl-daily-chip__text" aria-hidden="true">
        {text}
      </span>
      <span className="vl-home-sr-only">{sourceChipSpokenLabel(signal)}</span>
    </span>
  );
}

/**
 * One of the day's items, drawn as a button when it has an action and as a plain block when it has
 * none. Both forms share the same body and spoken label, so a change to the texts reaches both.
 */
function SlotRow({ l, slot, first, dark, onAction }: { readonly l: HomeTexts; readonly slot: DailyCommandSlot; readonly first: boolean; readonly dark: boolean; readonly onAction: (a: DailyAction) => void }) {
  const { item } = slot;
  const stage = l.dailyStage(slot.stage);
  // The icon and texts are hidden from screen readers here, so whichever form wraps this body has
  // to supply the spoken label itself.
  const body = (
    <>
      <span className="vl-daily-slot__icon" aria-hidden="true">
        <ListIcon icon={ICON[item.icon]} />
      </span>
      <span className="vl-daily-slot__texts" aria-hidden="true">
        {/* Spaces between the parts, so the text reads as the row's spoken label does. */}
        <span className="vl-daily-slot__top">
          <span className="vl-daily-stage">{stage}</span> <span className="vl-daily-slot__title">{item.title}</span>
        </span>{' '}
        <span className="vl-daily-slot__headline">{item.headline}</span>
        {item.detail === '' ? null : (
          <>
            {' '}
            <span className="vl-daily-slot__detail">{item.detail}</span>
          </>
        )}
      </span>
    </>
  );
  // Being first changes both the class and the tint the accent is worked out for: 0.14 in the dark
  // theme or 0.055 in the light one, against 0.1 in either theme for the later rows.
  const className = `vl-daily-slot${first ? ' vl-daily-slot--first' : ''}`;
  // Text in the accent is checked against the most tinted ground it sits on.
  const style = cssVars(accentStyle(item.color, dark, first ? (dark ? 0.14 : 0.055) : 0.1));
  // Kept in a constant so that the null check below still holds when the click handler runs later.
  const onTap = item.onTap;
  if (onTap === null) {
    // Inert: nothing to open, so not announced as a button.
    return (
      <div className={className} style={style} data-testid={`home-slot-${slot.stage}`}>
        {body}
        <span className="vl-home-sr-only">{slotSpokenLabel(stage, item)}</span>
      </div>
    );
  }
  // A button can carry its spoken label as `aria-label`; the plain block above has no role, so it
  // holds the label as visually hidden text instead.
  return (
    <button type="button" className={className} style={style} aria-label={slotSpokenLabel(stage, item)} data-testid={`home-slot-${slot.stage}`} onClick={() => onAction(onTap)}>
      {body}
      <ListIcon className="vl-daily-slot__chevron" icon={chevronForward} />
    </button>
  );
}

/** The action row's width as last drawn: home drawn again sets its buttons out at it at once. */
const ACTION_ROW_WIDTH: KeptWidth = { width: null };

/**
 * The primary button, left out when there is none, and the quick buttons, which show just an icon
 * and so take their label as both tooltip and spoken name.
 */
function ActionRow({ primary, quick, onAction }: { readonly primary: DailyButtonAction | null; readonly quick: readonly DailyButtonAction[]; readonly onAction: (a: DailyAction) => void }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(0, ACTION_ROW_WIDTH);
  // A width of 0 means there is nothing to measure by yet, so the row stays unstacked. The count
  // handed over is that of the quick buttons alone, without the primary one.
  const stacked = width > 0 && actionRowStacked(width, quick.length);
  return (
    <div ref={ref} className={`vl-daily-actions${stacked ? ' vl-daily-actions--stacked' : ''}`}>
      {primary === null ? null : (
        <button type="button" className="vl-daily-primary" data-testid={PRIMARY_ACTION_KEY} onClick={() => onAction(primary.onTap)}>
          <ListIcon icon={ICON[primary.icon]} />
          <span>{primary.label}</span>
        </button>
      )}
      <span className="vl-daily-quick-row">
        {quick.map((a) => (
          <button key={a.id} type="button" className="vl-daily-quick" title={a.label} aria-label={a.label} data-testid={quickActionKey(a)} onClick={() => onAction(a.onTap)}>
            <ListIcon icon={ICON[a.icon]} />
          </button>
        ))}
      </span>
    </div>
  );
}

/**
 * The "Today command center" card: the date, the strip of source chips,
 * the primary and quick buttons, and the day's three top items as "Now",
 * "Next" and "Later". It draws the day's facts from the day summary until
 * the lists have been read, and from the lists after (`dayCardProvider`);
 * while neither has today, its placeholder stands in its place.
 */
export function DailyCommandCenter({ placeholder }: { readonly placeholder: ReactNode }) {
  const l = useTexts(HomeTexts);
  const router = useSteadyRouter();
  const reader = useReader();
  const dark = useDarkTheme();
  const center = useWatch(dayCardProvider);
  const day = useWatch(todayProvider).local;
  // The hooks above run before this return, so their order stays the same when the card goes from
  // placeholder to drawn.
  if (center === null) return placeholder;
  // The day is read again at the tap instead of taken from `day`, so the path is built for the day
  // the provider holds at that moment, not the one captured when the card was drawn.
  const onAction = (action: DailyAction) => router.push(dailyActionPath(action, reader.read(todayProvider).local), 'forward', 'push');
  // Chips are keyed by kind and slots by stage, so neither may occur twice in its list. The slots
  // keep the order they come in, and the one at index 0 gets the first row's look.
  return (
    <section className="vl-home-card vl-daily" aria-labelledby="vl-daily-title" data-testid="home-command-center">
      <div className="vl-daily__head">
        <div className="vl-daily__head-texts">
          <h2 id="vl-daily-title" className="vl-daily__title">
            {l.dailyPanelTitle}
          </h2>
          <p className="vl-daily__date">{panelDateLine(l, day)}</p>
        </div>
        <span className="vl-daily__today" style={cssVars(accentStyle(THEME_PRIMARY, dark))}>
          <ListIcon icon={calendarOutline} />
          {l.dailyTodayPill}
        </span>
      </div>
      <div className="vl-daily__strip">
        {center.strip.map((s) => (
          <SourceChip key={s.kind} signal={s} dark={dark} />
        ))}
      </div>
      <ActionRow primary={center.primary} quick={center.quick} onAction={onAction} />
      <div className="vl-daily__slots">
        {center.slots.map((slot, i) => (
          <SlotRow key={slot.stage} l={l} slot={slot} first={i === 0} dark={dark} onAction={onAction} />
        ))}
      </div>
    </section>
  );
}
