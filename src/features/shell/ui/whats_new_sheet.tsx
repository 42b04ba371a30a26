import { useEffect, useMemo, useRef } from 'react';
import { IonButton, IonCard, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/react';
import { fileTrayFullOutline, heartOutline, shareSocialOutline, starOutline } from 'ionicons/icons';
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';
import { useL10n } from '../../../core/l10n/use_l10n';
import {
  WHATS_NEW_APP_VERSION,
  WHATS_NEW_SHEET_ITEM_COUNT,
  WHATS_NEW_TOTAL_ITEM_COUNT,
  isWhatsNewDue,
  whatsNewItems,
  type WhatsNewItem,
} from '../state/whats_new_notes';
import { browserExternalApps, type ExternalApps } from '../../../platform/external_apps';
import { BrandLogo } from '../../../core/ui/brand_logo';
import { releaseNoteIcon } from './release_note_icons';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheet_presenter';
import './whats_new_sheet.css';

/** The sheet's own texts, chosen inline: Hindi for "hi", else English; brand-filled. */
export function whatsNewSheetTexts(isHindi: boolean, olderCount: number) {
  const fill = (text: string) => replaceBrandLiterals(BrandConfig.current, text);
  return {
    title: fill(isHindi ? '{{appName}} में नया' : "What's new in {{appName}}"),
    intro: isHindi
      ? 'Latest release की सिर्फ जरूरी बातें. पूरी update history inbox में रहेगी।'
      : 'Only the key changes from this release. The full update history stays in the inbox.',
    version: (v: string) => `Version ${v}`,
    inboxTitle: 'Update inbox',
    inboxLine: isHindi
      ? `${olderCount} पुरानी updates inbox में रखी गई हैं ताकि startup जल्दी रहे।`
      : `${olderCount} older updates are kept in the inbox so startup stays quick.`,
    open: isHindi ? 'खोलें' : 'Open',
    reviewHeading: fill('Enjoying {{appName}}?'),
    reviewNote: fill(
      'Hey - if {{appName}} helps you, a rating or share goes a long way. It is just the two of us building this for government employees.',
    ),
    rate: 'Rate',
    share: 'Share',
    shareText: fill(`I have been using {{appName}} to plan my holidays and leave - give it a try: ${BrandConfig.current.playStoreUrl}`),
    continue: isHindi ? 'जारी रखें' : 'Continue',
  };
}

export interface WhatsNewSheetProps {
  readonly version: string;
  readonly items: readonly WhatsNewItem[];
  readonly totalCount: number;
  /** "Open" on the inbox card: told before the sheet closes; the inbox opens once it has. */
  readonly onOpenInbox: () => void;
  readonly apps?: ExternalApps;
}

export function WhatsNewSheet({
  version,
  items,
  totalCount,
  onOpenInbox,
  apps = browserExternalApps,
  close,
}: WhatsNewSheetProps & SheetControls) {
  const l = useL10n();
  const older = totalCount - items.length;
  const t = whatsNewSheetTexts(l.isHindi, older);
  return (
    <>
      <IonContent className="whats-new-sheet">
        <header className="wn-header">
          <BrandLogo size={48} className="wn-logo" />
          <h2 className="wn-title">{t.title}</h2>
          <p className="wn-intro">{t.intro}</p>
          <span className="wn-pill">{t.version(version)}</span>
        </header>
        <ul className="wn-items">
          {items.map((item) => (
            <li key={item.title} className="wn-item">
              <IonIcon icon={releaseNoteIcon(item.icon)} aria-hidden="true" className="wn-item__icon" />
              <div>
                <h3 className="wn-item__title">{item.title}</h3>
                <p className="wn-item__body">{item.body}</p>
              </div>
            </li>
          ))}
        </ul>
        {older > 0 ? (
          <IonCard className="wn-card wn-inbox">
            <IonIcon icon={fileTrayFullOutline} aria-hidden="true" className="wn-card__icon" />
            <div className="wn-card__text">
              <h3>{t.inboxTitle}</h3>
              <p>{t.inboxLine}</p>
            </div>
            <IonButton
              fill="clear"
              onClick={() => {
                onOpenInbox();
                close();
              }}
            >
              {t.open}
            </IonButton>
          </IonCard>
        ) : null}
        <IonCard className="wn-card wn-review">
          <IonIcon icon={heartOutline} aria-hidden="true" className="wn-card__icon" />
          <div className="wn-card__text">
            <h3>{t.reviewHeading}</h3>
            <p>{t.reviewNote}</p>
            <div className="wn-review__actions">
              <IonButton onClick={() => void apps.openUrl(BrandConfig.current.playStoreUrl)}>
                <IonIcon slot="start" icon={starOutline} aria-hidden="true" />
                {t.rate}
              </IonButton>
              <IonButton fill="outline" onClick={() => void apps.shareText(t.shareText, BrandConfig.current.appName)}>
                <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
                {t.share}
              </IonButton>
            </div>
          </div>
        </IonCard>
      </IonContent>
      <IonFooter className="wn-footer">
        <IonToolbar>
          <IonButton expand="block" onClick={close}>
            {t.continue}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

/** The screen the sheet shows on: whether it is still there, and the way to present the sheet. */
export interface WhatsNewSheetContext {
  readonly isMounted: () => boolean;
  readonly present: (props: WhatsNewSheetProps) => Promise<void>;
  /** Runs `fn` after the next frame. */
  readonly afterFrame: (fn: () => void) => void;
}

/** The context of the calling screen (for the home shell's start-up interruptions). */
export function useWhatsNewSheetContext(): WhatsNewSheetContext {
  const present = useSheetPresenter(WhatsNewSheet, { maxHeight: 0.9, cssClass: 'whats-new-modal' });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      present,
      afterFrame: (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0)),
    }),
    [present],
  );
}

/**
 * Opens the sheet with this release's newest items and completes when it
 * has closed. "Open" on the inbox card closes it and then, after the next
 * frame, calls `openInbox`.
 */
export async function showWhatsNewSheet(ctx: WhatsNewSheetContext, openInbox: () => void): Promise<void> {
  let inboxChosen = false;
  await ctx.present({
    version: WHATS_NEW_APP_VERSION,
    items: whatsNewItems.slice(0, WHATS_NEW_SHEET_ITEM_COUNT),
    totalCount: WHATS_NEW_TOTAL_ITEM_COUNT,
    onOpenInbox: () => {
      inboxChosen = true;
    },
  });
  if (inboxChosen) ctx.afterFrame(openInbox);
}

/**
 * Shows the sheet once per app version: false without showing anything when
 * `lastShownVersion` is this release's or the screen has gone; otherwise
 * shows it, stores this version with `saveVersion` once it has closed (also
 * when the inbox was opened) and gives true.
 */
export async function maybeShowWhatsNew(
  ctx: WhatsNewSheetContext,
  lastShownVersion: string | null,
  openInbox: () => void,
  saveVersion: (version: string) => Promise<unknown>,
): Promise<boolean> {
  if (!isWhatsNewDue(lastShownVersion) || !ctx.isMounted()) return false;
  await showWhatsNewSheet(ctx, openInbox);
  await saveVersion(WHATS_NEW_APP_VERSION);
  return true;
}
