/**
 * What every presentation of an in-app message shares: its colours, the
 * title row, the body, the action button and the running of its action.
 * A message's texts come from the backend: they are rendered as text
 * nodes, never as markup.
 */
import type { CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { albumsOutline, megaphoneOutline, newspaperOutline, notificationsOutline, openOutline, sparkles } from 'ionicons/icons';
import { VL, argbToCss } from '../../../core/state/theme';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { ToolId } from '../../../core/feature/tool_id';
import type { CmsContentItem } from '../domain/cms_content';
import { CmsContentSurface } from '../domain/cms_content_fields';
import { cmsAccentArgb, cmsActionLabel, cmsLanguageCode, cmsMessageAction, cmsOnAccentArgb } from '../domain/cms_content_presentation';
import type { RemoteContentTexts } from '../l10n/l10n_remote_content';
import './cms_content.css';

export const SURFACE_ICONS: Readonly<Record<CmsContentSurface, string>> = {
  [CmsContentSurface.card]: albumsOutline,
  [CmsContentSurface.popup]: megaphoneOutline,
  [CmsContentSurface.flashCard]: sparkles,
  [CmsContentSurface.notification]: notificationsOutline,
  [CmsContentSurface.fullscreenFlashcard]: newspaperOutline,
};

/**
 * The message's accent as CSS variables: the accent itself, the colour on
 * it, and (in the style sheet) the accent surface mixed over the card and
 * the accent as text, lightened in the dark theme. Without an accent of its
 * own a message takes the theme's primary colour as the theme draws it
 * (pink for a female profile, lighter in the dark theme).
 */
export function accentStyle(item: CmsContentItem): CSSProperties {
  if (item.accentHex === null) {
    return { '--cms-accent': 'var(--ion-color-primary)', '--cms-on-accent': 'var(--ion-color-primary-contrast)' } as CSSProperties;
  }
  const accent = cmsAccentArgb(item, VL.primary);
  return { '--cms-accent': argbToCss(accent), '--cms-on-accent': argbToCss(cmsOnAccentArgb(accent)) } as CSSProperties;
}

/** The message's texts in the language of the catalogue in use. */
export function messageTexts(item: CmsContentItem, l: RemoteContentTexts) {
  const code = cmsLanguageCode(l.isHindi);
  return { title: item.title.forLanguage(code), body: item.body.forLanguage(code) };
}

export function CmsTitleRow({ item, l, headingId }: { item: CmsContentItem; l: RemoteContentTexts; headingId?: string }) {
  return (
    <div className="cms-title-row">
      <span className="cms-title-row__icon" aria-hidden="true">
        <IonIcon icon={SURFACE_ICONS[item.surface]} />
      </span>
      <h2 className="cms-title-row__title" id={headingId}>
        {messageTexts(item, l).title}
      </h2>
    </div>
  );
}

export function CmsBody({ item, l }: { item: CmsContentItem; l: RemoteContentTexts }) {
  return <p className="cms-body">{messageTexts(item, l).body}</p>;
}

/** The action button's text. */
export function actionLabelText(item: CmsContentItem, l: RemoteContentTexts): string {
  const label = cmsActionLabel(item);
  if (label.kind === 'source') return label.sourceLabel ?? l.cmsContentOpenSource;
  return label.label?.forLanguage(cmsLanguageCode(l.isHindi)) ?? l.cmsContentOpen;
}

export function CmsActionButton({
  item,
  l,
  fill,
  onClick,
}: {
  item: CmsContentItem;
  l: RemoteContentTexts;
  fill: 'solid' | 'clear';
  onClick: () => void;
}) {
  return (
    <IonButton className="cms-action" fill={fill} onClick={onClick}>
      <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
      <span className="cms-action__label">{actionLabelText(item, l)}</span>
    </IonButton>
  );
}

/** How a message's action reaches the rest of the app. */
export interface CmsActionContext {
  readonly externalApps: ExternalApps;
  /** Opens a tool's screen (without counting it as a use of the tool). */
  readonly openTool: (toolId: ToolId) => void;
  /**
   * Closes the sheet or dialog the button sits in and resolves once it has
   * closed; absent for the inline card and the notification, which stay.
   */
  readonly closeFirst?: () => Promise<void>;
}

/**
 * Runs the action: an action link (which wins over a tool) or the source
 * link opens outside the app and leaves the sheet open; a tool opens after
 * the sheet has closed and one turn of the event loop has passed. Resolves
 * false when nothing could be opened, for the caller's "could not open".
 */
export async function runCmsAction(item: CmsContentItem, ctx: CmsActionContext): Promise<boolean> {
  const action = cmsMessageAction(item);
  switch (action.kind) {
    case 'none':
      return false;
    case 'link':
      try {
        return await ctx.externalApps.openUrl(action.url);
      } catch {
        return false;
      }
    case 'tool':
      if (ctx.closeFirst) {
        await ctx.closeFirst();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      ctx.openTool(action.toolId);
      return true;
  }
}
