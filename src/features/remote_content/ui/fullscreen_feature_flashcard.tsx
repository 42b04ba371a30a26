/**
 * The full-screen feature flashcard: one in-app message as a card that
 * nearly fills the screen, a hero area with the title and text over it,
 * "Dismiss" and, when the message leads somewhere, an action button. The
 * home shell shows it for the tool rotation; the message dispatcher sends
 * every message of its surface here. It opens nothing itself: the caller
 * decides what the answer means.
 *
 * A message's texts come from the backend and are rendered as text only.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { imageOutline, openOutline, warningOutline } from 'ionicons/icons';
import { ToolsTexts, loadToolIcons, toolDestinationById, type ToolDestination, type ToolIconSet } from '../../tools';
import type { L10n } from '../../../core/l10n/l10n';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { VL, argbToCss } from '../../../core/state/theme';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import type { CmsContentItem } from '../domain/cms_content';
import { cmsAccentArgb, cmsHeroImageUrl, cmsLanguageCode, cmsOnAccentArgb } from '../domain/cms_content_presentation';
import { FlashcardsTexts } from '../l10n/l10n_flashcards';
import './fullscreen_feature_flashcard.css';

/** The catalogue row a message of the tool rotation presents: its "tool_id", else its target, matched exactly. */
export function toolDestinationForItem(item: CmsContentItem): ToolDestination | null {
  if (item.metadata['source'] !== 'tool_rotation') return null;
  const named = item.metadata['tool_id'];
  const id = typeof named === 'string' ? named : item.actionTarget;
  return id === null || id === '' ? null : toolDestinationById(id);
}

/** A rotation message's tool colour, else the message's own accent, else the brand primary. */
function accentFor(item: CmsContentItem, tool: ToolDestination | null): number {
  return tool !== null ? tool.color : cmsAccentArgb(item, VL.primary);
}

export interface FullscreenFlashcardOptions {
  /** The app's container: the texts' language, reduced motion. */
  readonly reader: ProviderContainer;
  /** Where the layer goes; the app's root element when not given. */
  readonly host?: Element | null;
}

/**
 * Shows the card over a dark barrier; resolves true when the user took the
 * action, false on "Dismiss", null when it was closed another way (a tap
 * outside, the back key) or there was nowhere to show it.
 */
export async function showFullscreenFeatureFlashcard(item: CmsContentItem, _texts: L10n, options: FullscreenFlashcardOptions): Promise<boolean | null> {
  const host = options.host === undefined ? document.querySelector('ion-app') : options.host;
  // Nothing opens over the app lock; the lock closes an open card with every other overlay.
  if (!host || options.reader.read(overlayGuardProvider).isShut) return null;
  // The tools' icons are on a chunk of their own; the card draws the rotation's tool with its icon.
  const icons = await loadToolIcons();
  return showAnswerLayer<boolean | null>(host, options.reader, null, (done) => <FeatureFlashcard item={item} icons={icons} onClosed={done} />);
}

function FeatureFlashcard({ item, icons, onClosed }: { item: CmsContentItem; icons: ToolIconSet; onClosed: (answer: boolean | null) => void }) {
  const l = useTexts(FlashcardsTexts);
  const tools = useTexts(ToolsTexts);
  const reduced = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  const answer = useRef<boolean | null>(null);
  const tool = toolDestinationForItem(item);
  const hero = cmsHeroImageUrl(item);
  const accent = accentFor(item, tool);
  const code = cmsLanguageCode(l.isHindi);
  const withAction = item.actionUrl !== null || item.actionTarget !== null;
  const close = (value: boolean) => {
    answer.current = value;
    void modal.current?.dismiss();
  };
  const style = { '--ff-accent': argbToCss(accent), '--ff-on-accent': argbToCss(cmsOnAccentArgb(accent)) } as CSSProperties;
  return (
    <IonModal
      ref={modal}
      isOpen
      className={`ff-modal${reduced ? '' : ' ff-modal--animated'}`}
      style={style}
      animated={!reduced}
      // Ionic hands only the label (not a reference into the page) to the dialog inside its shadow root.
      aria-label={item.title.forLanguage(code)}
      data-testid="feature-flashcard"
      onDidDismiss={() => onClosed(answer.current)}
    >
      <div className="ff-card">
        <div className="ff-hero">
          {hero !== null ? (
            <HeroImage url={hero} />
          ) : tool !== null ? (
            <div className="ff-hero__tool" aria-hidden="true">
              <span className="ff-hero__tile">
                <IonIcon icon={icons.TOOL_ICONS[tool.id]} />
              </span>
              <span className="ff-hero__label">{tool.label(tools)}</span>
            </div>
          ) : (
            <div className="ff-hero__placeholder" role="img" aria-label={l.ffHeroImageAlt}>
              <IonIcon icon={imageOutline} aria-hidden="true" />
              <span aria-hidden="true">{l.ffHeroImageAlt}</span>
            </div>
          )}
          <div className="ff-hero__shade" />
          <div className="ff-hero__text">
            <h2 id="ff-title" className="ff-hero__title">
              {item.title.forLanguage(code)}
            </h2>
            <p className="ff-hero__body">{item.body.forLanguage(code)}</p>
          </div>
        </div>
        <div className={`ff-bottom${withAction ? '' : ' ff-bottom--single'}`}>
          <IonButton className="ff-dismiss" fill="outline" onClick={() => close(false)}>
            {l.ffDismiss}
          </IonButton>
          {withAction ? (
            <IonButton className="ff-act" onClick={() => close(true)}>
              <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
              <span className="ff-act__label">{item.actionLabel?.forLanguage(code) ?? l.ffExplore}</span>
            </IonButton>
          ) : null}
        </div>
      </div>
    </IonModal>
  );
}

/** The message's picture from the network: a placeholder with a bar while it loads, another with the reason when it cannot. */
function HeroImage({ url }: { url: string }) {
  const l = useTexts(FlashcardsTexts);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state === 'failed' ? null : (
        <img
          className={`ff-hero__image${state === 'loaded' ? '' : ' ff-hero__image--hidden'}`}
          src={url}
          alt={l.ffHeroImageAlt}
          referrerPolicy="no-referrer"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          data-testid="feature-flashcard-hero"
        />
      )}
      {state === 'loading' ? (
        <div className="ff-hero__placeholder" data-testid="feature-flashcard-hero-loading">
          <IonIcon icon={imageOutline} aria-hidden="true" />
          <span className="ff-hero__progress" role="progressbar" aria-label={l.ffImageLoading}>
            <span className="ff-hero__progress-bar" />
          </span>
        </div>
      ) : null}
      {state === 'failed' ? (
        <div className="ff-hero__placeholder" role="img" aria-label={l.ffImageError} data-testid="feature-flashcard-hero-failed">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span aria-hidden="true">{l.ffImageError}</span>
        </div>
      ) : null}
    </>
  );
}
