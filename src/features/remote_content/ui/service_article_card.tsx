/**
 * One article's card in the deck: the hero band, the category and reading
 * time, title, subtitle, the body cut to the room left, the takeaway and,
 * on the top card, the four actions that do what the swipes do.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { bookOutline, chevronUpOutline, close, heart } from 'ionicons/icons';
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';
import type { ServiceBlogArticle } from '../domain/service_article';
import { withOpacity, type ServiceBlogPalette } from '../domain/service_article_palette';
import type { ServiceArticleTexts } from '../l10n/l10n_articles';
import { ServiceArticleHero } from './service_article_hero';

/**
 * Draws one article as a card from its props, keeping no state of its own. The article's text
 * methods receive the language flag and `brandFill`, so brand names are substituted as the text is
 * read. The palette turns into CSS custom properties on the card's root, where the elements inside
 * inherit them. Taps on the buttons travel back through the `actions` callbacks, and the caller
 * decides what they do. `brandFill`, `paletteStyle` and the category pill also serve the full
 * article page.
 */
export const brandFill = (text: string): string => replaceBrandLiterals(BrandConfig.current, text);

/** The card turns compact below this available height (px). */
export const COMPACT_BELOW = 700;

/**
 * The deck wires `notUseful`, `next` and `like` to the same path as its arrow keys, while `read`
 * opens the article without moving the card.
 */
export interface CardActions {
  readonly notUseful: () => void;
  readonly read: () => void;
  readonly next: () => void;
  readonly like: () => void;
}

/**
 * The number in a variable's name is its opacity in percent: `--sba-accent-12` is the accent at
 * 0.12. The cast is needed because `CSSProperties` does not declare custom properties. A renamed
 * key must also be renamed in the stylesheet, since the compiler cannot link the two.
 */
export function paletteStyle(p: ServiceBlogPalette): CSSProperties {
  return {
    '--sba-card': p.cardBackground,
    '--sba-surface': p.surface,
    '--sba-border': p.border,
    '--sba-ink': p.ink,
    '--sba-muted': p.mutedInk,
    '--sba-accent': p.accent,
    '--sba-accent-12': withOpacity(p.accent, 0.12),
    '--sba-accent-15': withOpacity(p.accent, 0.15),
    '--sba-accent-24': withOpacity(p.accent, 0.24),
    '--sba-surface-78': withOpacity(p.surface, 0.78),
    '--sba-border-58': withOpacity(p.border, 0.58),
    '--sba-border-34': withOpacity(p.border, 0.34),
    '--sba-glow': p.glow,
  } as CSSProperties;
}

export function CategoryPill({ text }: { text: string }) {
  return <span className="sba-pill sba-pill--category">{text}</span>;
}

export function ReadTimePill({ text }: { text: string }) {
  return <span className="sba-pill sba-pill--time">{text}</span>;
}

/**
 * The button shows an icon alone, hidden from assistive technology, so `label` supplies both the
 * accessible name and the tooltip.
 */
function ActionCircle({ label, icon, onTap, emphasised, testId }: { label: string; icon: string; onTap: () => void; emphasised?: boolean; testId?: string }) {
  return (
    <button
      type="button"
      className={`sba-action${emphasised ? ' sba-action--emphasised' : ''}`}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={(e) => {
        // Keeps the click from also reaching click handlers on the elements around the button.
        e.stopPropagation();
        onTap();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

interface CardProps {
  readonly article: ServiceBlogArticle;
  readonly l: ServiceArticleTexts;
  readonly palette: ServiceBlogPalette;
  /**
   * Affects nothing but a CSS class; hiding the card from focus and screen readers is left to the
   * wrapper the deck puts around it.
   */
  readonly background: boolean;
  readonly compact: boolean;
  /**
   * Null leaves out the whole button row, as for the card lying behind the top one.
   */
  readonly actions: CardActions | null;
}

export function ServiceArticleCard({ article, l, palette, background, compact, actions }: CardProps) {
  const hindi = l.isHindi;
  // The body comes as a list of paragraphs, read with the same language flag as the title and
  // subtitle so the card never mixes languages.
  const body = article.body(hindi, brandFill);
  return (
    <div className={`sba-card${background ? ' sba-card--background' : ''}${compact ? ' sba-card--compact' : ''}`} style={paletteStyle(palette)}>
      <div className="sba-card__hero">
        <ServiceArticleHero article={article} palette={palette} byline={l.serviceBlogByline} />
      </div>
      <div className="sba-card__content">
        <div className="sba-card__chips">
          <CategoryPill text={article.category(hindi, brandFill)} />
          <ReadTimePill text={l.readTime(article.readTimeMinutes)} />
        </div>
        <h2 className="sba-card__title">{article.title(hindi, brandFill)}</h2>
        <p className="sba-card__subtitle">{article.subtitle(hindi, brandFill)}</p>
        <div className="sba-card__body">
          {body.map((p, i) => (
            <p key={i} className="sba-card__paragraph">
              {p}
            </p>
          ))}
          <div className="sba-takeaway">
            <p>{article.takeaway(hindi, brandFill)}</p>
          </div>
        </div>
        {actions !== null ? (
          <div className="sba-card__actions">
            <ActionCircle label={l.serviceBlogNotUseful} icon={close} onTap={actions.notUseful} />
            <ActionCircle label={l.serviceBlogRead} icon={bookOutline} onTap={actions.read} testId={`service-blog-read-action-${article.id}`} />
            <ActionCircle label={l.serviceBlogNewArticle} icon={chevronUpOutline} onTap={actions.next} />
            <ActionCircle label={l.serviceBlogLike} icon={heart} onTap={actions.like} emphasised />
          </div>
        ) : null}
      </div>
    </div>
  );
}
