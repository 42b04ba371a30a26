/**
 * Presents one in-app message by its surface: a bottom sheet (card), a
 * dialog a tap outside closes (popup), a flash-card dialog (flash card), a
 * floating notification, or the tools' full-screen feature flashcard.
 * Callers outside any screen (the start-up interruption) get the message on
 * a layer of its own above the app; the layer goes when the message closes.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { sparkles } from 'ionicons/icons';
import { L10n } from '../../../core/l10n/l10n';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { externalAppsProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { ProviderScope, useReader } from '../../../core/state/provider_scope';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { ScreenBoundary } from '../../../core/ui/frames/screen_boundary';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import type { ToolId } from '../../../core/feature/tool_id';
import type { CmsContentItem } from '../domain/cms_content';
import { CmsContentSurface } from '../domain/cms_content_fields';
import { hasCmsAction } from '../domain/cms_content_presentation';
import { RemoteContentTexts } from '../l10n/l10n_remote_content';
import { CmsActionButton, CmsBody, CmsTitleRow, accentStyle, actionLabelText, messageTexts, runCmsAction } from './cms_message_parts';
import './cms_content.css';

export interface ShowCmsContentOptions {
  readonly container: ProviderContainer;
  /** How the message's tool action opens a tool. */
  readonly openTool: (toolId: ToolId) => void;
  /** Where the layer goes; the app's root element when not given. */
  readonly host?: Element | null;
}

/**
 * A layer above the app with its own React root, removed after `close`.
 * When what it shows fails to draw, a notice takes its place; closing that
 * removes the layer and calls `closed`.
 */
function mountLayer(host: Element, container: ProviderContainer, render: (close: () => void) => ReactNode, closed: () => void): void {
  const layer = document.createElement('div');
  host.appendChild(layer);
  const root = createRoot(layer);
  const close = () => {
    // Unmounting from inside the layer's own handlers is left to the next task.
    setTimeout(() => {
      root.unmount();
      layer.remove();
    }, 0);
  };
  const exit = () => {
    close();
    closed();
  };
  root.render(
    <ProviderScope container={container}>
      <ScreenBoundary frame="layer" exit="close" onExit={exit}>
        {render(close)}
      </ScreenBoundary>
    </ProviderScope>,
  );
}

/** The notification on screen, to be replaced by the next one. */
let dismissShownNotification: (() => void) | null = null;

/**
 * Shows the message and resolves once it has closed (a notification: once
 * it is on screen). Nothing shows without a host to show it in.
 */
export function showCmsContentMessage(item: CmsContentItem, options: ShowCmsContentOptions): Promise<void> {
  const { container, openTool } = options;
  if (item.surface === CmsContentSurface.fullscreenFlashcard) {
    return import('./fullscreen_feature_flashcard')
      .then(({ showFullscreenFeatureFlashcard }) => showFullscreenFeatureFlashcard(item, readTexts(container, L10n), { reader: container, host: options.host }))
      .then(() => undefined);
  }
  const host = options.host === undefined ? document.querySelector('ion-app') : options.host;
  // Nothing opens over the app lock; the lock closes an open message with every other overlay.
  if (!host || container.read(overlayGuardProvider).isShut) return Promise.resolve();
  return new Promise<void>((resolve) => {
    if (item.surface === CmsContentSurface.notification) {
      dismissShownNotification?.();
      mountLayer(
        host,
        container,
        (close) => (
          <CmsNotification
            item={item}
            openTool={openTool}
            onPresented={resolve}
            onClosed={() => {
              close();
              resolve();
            }}
          />
        ),
        resolve,
      );
      return;
    }
    mountLayer(
      host,
      container,
      (close) => (
        <CmsMessageOverlay
          item={item}
          openTool={openTool}
          onClosed={() => {
            close();
            resolve();
          }}
        />
      ),
      resolve,
    );
  });
}

interface OverlayProps {
  readonly item: CmsContentItem;
  readonly openTool: (toolId: ToolId) => void;
  readonly onClosed: () => void;
}

/** The sheet, the pop-up or the flash card, open from its first render until it is closed. */
function CmsMessageOverlay({ item, openTool, onClosed }: OverlayProps) {
  const l = useTexts(RemoteContentTexts);
  const reader = useReader();
  const reduced = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  const closed = useRef<(() => void) | null>(null);
  const shown = useRef(true);
  const [linkFailed, setLinkFailed] = useState(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const close = () => void modal.current?.dismiss();
  const act = async () => {
    const opened = await runCmsAction(item, {
      externalApps: reader.read(externalAppsProvider),
      openTool,
      closeFirst: () =>
        new Promise<void>((resolve) => {
          closed.current = resolve;
          close();
        }),
    });
    if (!opened && shown.current) setLinkFailed(true);
  };

  const headingId = `cms-message-${item.surface}-title`;
  const withAction = hasCmsAction(item);
  const kind = item.surface === CmsContentSurface.card ? 'sheet' : 'dialog';
  return (
    <IonModal
      ref={modal}
      isOpen
      className={`cms-modal ${kind === 'sheet' ? 'cms-sheet' : 'cms-dialog'} ${item.surface === CmsContentSurface.flashCard ? 'cms-flash' : ''}`}
      style={accentStyle(item)}
      {...(kind === 'sheet' ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: true } : {})}
      animated={!reduced}
      // Ionic hands only the label (not a reference into the page) to the dialog inside its shadow root.
      aria-label={messageTexts(item, l).title}
      data-testid={`cms-message-${item.surface}`}
      onDidDismiss={() => {
        closed.current?.();
        onClosed();
      }}
    >
      <div className="cms-modal__page">
        {item.surface === CmsContentSurface.flashCard ? (
          <FlashCardBody item={item} l={l} headingId={headingId} withAction={withAction} onClose={close} onAct={() => void act()} />
        ) : (
          <div className={kind === 'sheet' ? 'cms-sheet__inner' : 'cms-dialog__inner'}>
            {kind === 'sheet' ? (
              <>
                <CmsTitleRow item={item} l={l} headingId={headingId} />
                <CmsBody item={item} l={l} />
              </>
            ) : (
              // However long the texts, they scroll here and the buttons below stay in reach.
              <div className="cms-dialog__scroll" role="region" aria-labelledby={headingId} tabIndex={0}>
                <CmsTitleRow item={item} l={l} headingId={headingId} />
                <CmsBody item={item} l={l} />
              </div>
            )}
            <div className={kind === 'sheet' ? 'cms-buttons' : 'cms-buttons cms-buttons--end'} style={{ '--cms-button-count': withAction ? 2 : 1 } as CSSProperties}>
              <IonButton className="cms-close" fill={kind === 'sheet' ? 'outline' : 'clear'} onClick={close}>
                {l.close}
              </IonButton>
              {withAction ? <CmsActionButton item={item} l={l} fill="solid" onClick={() => void act()} /> : null}
            </div>
          </div>
        )}
      </div>
      <IonToast isOpen={linkFailed} message={l.cmsContentLinkFailed} duration={4000} onDidDismiss={() => setLinkFailed(false)} />
    </IonModal>
  );
}

function FlashCardBody({
  item,
  l,
  headingId,
  withAction,
  onClose,
  onAct,
}: {
  item: CmsContentItem;
  l: RemoteContentTexts;
  headingId: string;
  withAction: boolean;
  onClose: () => void;
  onAct: () => void;
}) {
  return (
    <>
      <div className="cms-flash__header">
        <IonIcon icon={sparkles} aria-hidden="true" />
        <h2 className="cms-flash__title" id={headingId}>
          {messageTexts(item, l).title}
        </h2>
      </div>
      <div className="cms-flash__inner">
        <CmsBody item={item} l={l} />
        <div className="cms-buttons" style={{ '--cms-button-count': withAction ? 2 : 1 } as CSSProperties}>
          <IonButton className="cms-close" fill="outline" onClick={onClose}>
            {l.close}
          </IonButton>
          {withAction ? <CmsActionButton item={item} l={l} fill="solid" onClick={onAct} /> : null}
        </div>
      </div>
    </>
  );
}

/**
 * The floating notification: with an action it stays until the user acts
 * on it or closes it; without one it goes after 4 seconds.
 */
function CmsNotification({ item, openTool, onPresented, onClosed }: OverlayProps & { readonly onPresented: () => void }) {
  const l = useTexts(RemoteContentTexts);
  const reader = useReader();
  const toast = useRef<HTMLIonToastElement>(null);
  const action = useRef<Promise<boolean> | null>(null);
  const [linkFailed, setLinkFailed] = useState(false);
  const withAction = hasCmsAction(item);
  useEffect(() => {
    dismissShownNotification = () => void toast.current?.dismiss();
    return () => {
      dismissShownNotification = null;
    };
  }, []);
  const texts = messageTexts(item, l);
  return (
    <>
      <IonToast
        ref={toast}
        isOpen
        className="cms-notification"
        style={accentStyle(item)}
        position="bottom"
        header={texts.title}
        message={texts.body}
        duration={withAction ? 0 : 4000}
        buttons={[
          ...(withAction
            ? [
                {
                  text: actionLabelText(item, l),
                  handler: () => {
                    action.current = runCmsAction(item, { externalApps: reader.read(externalAppsProvider), openTool });
                  },
                },
              ]
            : []),
          { text: l.close, role: 'cancel' },
        ]}
        onDidPresent={onPresented}
        onDidDismiss={() => {
          const pending = action.current;
          if (pending === null) {
            onClosed();
            return;
          }
          // The layer stays for the failure notice of an action that opened nothing.
          void pending.then((opened) => (opened ? onClosed() : setLinkFailed(true)));
        }}
      />
      <IonToast isOpen={linkFailed} message={l.cmsContentLinkFailed} duration={4000} onDidDismiss={onClosed} />
    </>
  );
}
