import { useEffect, useMemo, useRef } from 'react';
import { IonButton, IonContent, IonIcon, IonToolbar } from '@ionic/react';
import { IonCard, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { fileTrayFullOutline, heartOutline, shareSocialOutline, starOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useTexts } from '../../../core/l10n/use_texts';
import { WhatsNewTexts } from '../l10n/l10n_whats_new';
import { WHATS_NEW_APP_VERSION, isWhatsNewDue, whatsNewSheetItems, type WhatsNewItem } from '../state/whats_new_notes';
import { type ExternalApps } from '../../../platform/external_apps/external_apps';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { releaseNoteIcon } from './release_note_icons';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { afterFrame } from '../../../core/ui/timing/after_frame';
import './whats_new_sheet.css';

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
  apps,
  close,
}: WhatsNewSheetProps & SheetControls) {
  const l = useTexts(WhatsNewTexts);
  const externalApps = useWatch(externalAppsProvider);
  const opener = apps ?? externalApps;
  const reader = useReader();
  const older = totalCount - items.length;
  return (
    <>
      <IonContent className="whats-new-sheet">
        <header className="wn-header">
          <BrandLogo size={48} className="wn-logo" />
          <h2 className="wn-title">{l.whatsNewSheetTitle}</h2>
          <p className="wn-intro">{l.whatsNewSheetIntro}</p>
          <span className="wn-pill">{l.whatsNewVersionLabel(version)}</span>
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
              <h3>{l.whatsNewInboxTitle}</h3>
              <p>{l.whatsNewInboxLine(older)}</p>
            </div>
            <IonButton
              fill="clear"
              onClick={() => {
                onOpenInbox();
                close();
              }}
            >
              {l.whatsNewInboxOpen}
            </IonButton>
          </IonCard>
        ) : null}
        <IonCard className="wn-card wn-review">
          <IonIcon icon={heartOutline} aria-hidden="true" className="wn-card__icon" />
          <div className="wn-card__text">
            <h3>{l.whatsNewReviewHeading}</h3>
            <p>{l.whatsNewReviewNote}</p>
            <div className="wn-review__actions">
              <IonButton onClick={() => void opener.openUrl(BrandConfig.current.playStoreUrl)}>
                <IonIcon slot="start" icon={starOutline} aria-hidden="true" />
                {l.whatsNewRate}
              </IonButton>
              <IonButton fill="outline" onClick={() => void reader.read(shareSheetProvider).share({ text: l.whatsNewShareText(BrandConfig.current.playStoreUrl), title: BrandConfig.current.appName })}>
                <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
                {l.whatsNewShare}
              </IonButton>
            </div>
          </div>
        </IonCard>
      </IonContent>
      <IonFooter className="wn-footer">
        <IonToolbar>
          <IonButton expand="block" onClick={close}>
            {l.whatsNewContinue}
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
  const l = useTexts(WhatsNewTexts);
  const present = useSheetPresenter(WhatsNewSheet, {
    maxHeight: 0.9,
    cssClass: 'whats-new-modal',
    label: l.whatsNewSheetTitle,
    fixedFooter: true,
  });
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
      afterFrame: (fn: () => void) => void afterFrame(fn),
    }),
    [present],
  );
}

/**
 * Opens the sheet with these items of the release and completes when it
 * has closed. "Open" on the inbox card closes it and then, after the next
 * frame, calls `openInbox`.
 */
async function showWhatsNewSheet(ctx: WhatsNewSheetContext, shown: ReturnType<typeof whatsNewSheetItems>, openInbox: () => void): Promise<void> {
  let inboxChosen = false;
  await ctx.present({
    version: WHATS_NEW_APP_VERSION,
    items: shown.items,
    totalCount: shown.totalCount,
    onOpenInbox: () => {
      inboxChosen = true;
    },
  });
  if (inboxChosen) ctx.afterFrame(openInbox);
}

/**
 * Shows the sheet once per app version: false without showing anything when
 * `lastShownVersion` is this release's, the screen has gone, or none of the
 * release's newest items tells of a screen this build has (`built`, the
 * route patterns with a real screen); otherwise shows those items, stores
 * this version with `saveVersion` once it has closed (also when the inbox
 * was opened) and gives true.
 */
export async function maybeShowWhatsNew(
  ctx: WhatsNewSheetContext,
  lastShownVersion: string | null,
  built: ReadonlySet<string>,
  openInbox: () => void,
  saveVersion: (version: string) => Promise<unknown>,
): Promise<boolean> {
  if (!isWhatsNewDue(lastShownVersion) || !ctx.isMounted()) return false;
  const shown = whatsNewSheetItems(built);
  if (shown.items.length === 0) return false;
  await showWhatsNewSheet(ctx, shown, openInbox);
  await saveVersion(WHATS_NEW_APP_VERSION);
  return true;
}
