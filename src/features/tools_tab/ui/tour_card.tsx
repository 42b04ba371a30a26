/** One card of the guided tour, its hero and its pills: drawn in the deck and, larger, on the detail page. */
import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { argbToCss, VL } from '../../../core/state/theme';
import { tourIconFor, type TourText, type VelloraTourCard } from '../domain/tour_cards';
import { tourIconSource } from './tour_icons';

/** The card's accent: its six hex digits, else the brand's primary. */
export function tourAccent(hex: string): string {
  // Accepts the value with or without a leading hash and with surrounding spaces.
  const digits = hex.replace('#', '').trim();
  // Exactly six hex digits pass: "#1A73E8" and "1A73E8" both give "#1A73E8". A short form such as
  // "#abc", an eight-digit value or an empty text fails the test and gets the primary colour, so
  // the result is usable as a CSS colour in each case.
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : argbToCss(VL.primary);
}

/** The CSS variables a card's parts are tinted with. */
export function tourAccentStyle(card: VelloraTourCard): CSSProperties {
  // Set on a wrapping element; the hero, pill and chips inside inherit it.
  return { '--tour-accent': tourAccent(card.accentHex) } as CSSProperties;
}

/**
 * Purely decorative, hence hidden from screen readers. Without a height the stylesheet sizes it,
 * as in the deck; a number is taken as pixels.
 */
export function TourHero({ card, height, animate }: { card: VelloraTourCard; height?: number; animate: boolean }) {
  return (
    <div className="vl-tour-hero" style={height === undefined ? undefined : { height }} aria-hidden="true">
      <span className="vl-tour-hero__bubble vl-tour-hero__bubble--a" />
      <span className="vl-tour-hero__bubble vl-tour-hero__bubble--b" />
      <span className={`vl-tour-hero__icon${animate ? ' vl-tour-hero__icon--grow' : ''}`}>
        <IonIcon icon={tourIconSource(tourIconFor(card.icon, card.id))} />
      </span>
    </div>
  );
}

export function TourPill({ text }: { text: string }) {
  return <span className="vl-tour-pill">{text}</span>;
}

export function TourChips({ chips, hindi }: { chips: readonly TourText[]; hindi: boolean }) {
  // No chips means no list at all, so neither an empty box nor an empty list is announced.
  if (chips.length === 0) return null;
  return (
    <ul className="vl-tour-chips">
      {chips.map((c, i) => (
        <li key={i} className="vl-tour-chip">
          {c.value(hindi)}
        </li>
      ))}
    </ul>
  );
}

export interface TourCardViewProps {
  readonly card: VelloraTourCard;
  readonly hindi: boolean;
  readonly note: string;
  /**
   * Marks the card peeking from behind: it is hidden from screen readers, so the next card is not
   * read along with the front one.
   */
  readonly preview: boolean;
  readonly animate: boolean;
  /** The action row of the front card. */
  readonly actions?: ReactNode;
}

export function TourCardView({ card, hindi, note, preview, animate, actions }: TourCardViewProps) {
  // A preview never animates, whatever animate says. The actions sit outside the body, as the last
  // part of the card.
  return (
    <article className={`vl-tour-card${preview ? ' vl-tour-card--preview' : ''}`} style={tourAccentStyle(card)} aria-hidden={preview ? true : undefined}>
      <TourHero card={card} animate={animate && !preview} />
      <div className="vl-tour-card__body">
        <TourPill text={card.group.value(hindi)} />
        <h2 className="vl-tour-card__title">{card.title.value(hindi)}</h2>
        <p className="vl-tour-card__text">{card.body.value(hindi)}</p>
        <TourChips chips={card.chips} hindi={hindi} />
        <span className="vl-tour-card__space" />
        <p className="vl-tour-card__note">{note}</p>
      </div>
      {actions}
    </article>
  );
}
