/*
 * Shows one remote message as an Ionic alert and reports the user's choice through callbacks. The
 * item alone decides whether it is open, and `cmsDialogOffer` decides which buttons and source
 * line it gets; the component keeps no state of its own.
 */
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import { cmsDialogOffer, type NotifItem, type NotifToolResolver } from '../domain/index';
import type { NotifCenterTexts } from '../l10n/l10n_notif_center';

/**
 * A remote message's dialog: its body and source line, and Close, Dismiss,
 * the source link and the action as the message allows. The message's own
 * texts are shown as text; the dialog never renders them as markup.
 */
export function CmsItemDialog(props: {
  readonly item: NotifItem | null;
  readonly l: NotifCenterTexts;
  readonly resolve: NotifToolResolver;
  readonly onClose: () => void;
  /**
   * Runs once the alert has gone, also after Dismiss, whose button does not call `onClose`.
   */
  readonly onDidDismiss: () => void;
  readonly onDismissMessage: (cmsId: string) => void;
  readonly onOpenSource: (uri: string) => void;
  readonly onFollowAction: (item: NotifItem) => void;
}) {
  const { item, l, resolve, onClose, onDidDismiss, onDismissMessage, onOpenSource, onFollowAction } = props;
  const offer = item === null ? null : cmsDialogOffer(item, resolve);
  const sourceLabel = offer?.sourceLabel ?? l.cmsContentOpenSource;
  // The source line follows the body after a blank line, and uses the same label as the source
  // button.
  const message = item === null ? '' : offer?.sourceLine === true ? `${item.body}\n\n${l.notifSourceLine(sourceLabel)}` : item.body;
  const buttons =
    item === null || offer === null
      ? []
      : [
          { text: l.close, role: 'cancel', handler: () => onClose() },
          ...(offer.dismiss && item.cmsId !== null
            ? [
                {
                  text: l.cmsContentDismiss,
                  handler: () => {
                    // TypeScript does not carry the outer null check on a property into a
                    // callback, so it is repeated here.
                    if (item.cmsId !== null) onDismissMessage(item.cmsId);
                  },
                },
              ]
            : []),
          ...(offer.openSource && item.sourceUri !== null
            ? [
                {
                  text: sourceLabel,
                  cssClass: 'vl-cms-dialog__source',
                  // Ionic closes an alert after a button's handler unless the handler returns
                  // false.
                  handler: () => {
                    if (item.sourceUri !== null) onOpenSource(item.sourceUri);
                    // The dialog stays open.
                    return false;
                  },
                },
              ]
            : []),
          ...(offer.openAction
            ? [
                {
                  text: offer.actionLabel ?? l.cmsContentOpen,
                  cssClass: 'vl-cms-dialog__action',
                  // Also returns false, so following the action leaves the alert open until the
                  // owner passes a null item.
                  handler: () => {
                    onFollowAction(item);
                    return false;
                  },
                },
              ]
            : []),
        ];
  return (
    <IonAlert
      isOpen={item !== null}
      header={item?.title ?? ''}
      message={message}
      buttons={buttons}
      cssClass="vl-cms-dialog"
      onDidDismiss={onDidDismiss}
    />
  );
}
