/*
 * Renders one item as a row of up to two sibling buttons: a wide one that hands the whole item to
 * onOpen, and a small one that hands only the message id to onDismiss. The row keeps no state of
 * its own; its badges and accent are worked out from the item at each render, and what a tap leads
 * to is left to the callbacks.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { hasExternalSource, isNotifActionable, notifAccentArgb, NotifKind, type NotifItem, type NotifToolResolver } from '../domain/index';
import type { NotifCenterTexts } from '../l10n/l10n_notif_center';
import { NOTIF_ACTION_BADGE_ICON, NOTIF_KIND_ICONS, NOTIF_SOURCE_BADGE_ICON } from './notif_icons';

/** One item: its icon with the source and action badges, the title and body, and a dismiss button on a remote message. */
export function NotifRow(props: {
  readonly item: NotifItem;
  readonly l: NotifCenterTexts;
  readonly resolve: NotifToolResolver;
  readonly onOpen: (item: NotifItem) => void;
  readonly onDismiss: (cmsId: string) => void;
}) {
  const { item, l, resolve, onOpen, onDismiss } = props;
  // When this is null no inline colour is set, and the icon is left with the accent class of its
  // group.
  const accent = notifAccentArgb(item.accentHex);
  const source = hasExternalSource(item);
  const actionable = isNotifActionable(item, resolve);
  // Also the base of the body's element id, which aria-describedby points at, so two rows with the
  // same item id would share one description. An id of "a1" gives "notification-row-a1-body".
  const rowId = `notification-row-${item.id}`;
  // The app's own items are worded in English in both languages; a remote
  // message comes in the language chosen, and a countdown's title is the
  // user's own. Marked so, a screen reader reads each in its language.
  const ownWords = item.kind === NotifKind.cms ? undefined : 'en';
  // The dismiss button sits beside the main button, not inside it: nested buttons are invalid
  // HTML, and a tap on the inner one would bubble up and open the item too.
  return (
    <div className="vl-notif-row" data-testid={rowId}>
      <button type="button" className="vl-notif-row__main" onClick={() => onOpen(item)} aria-describedby={`${rowId}-body`}>
        <span
          className={`vl-notif-row__icon vl-notif-accent--${item.group}`}
          style={accent === null ? undefined : { color: argbToCss(accent) }}
        >
          <IonIcon icon={NOTIF_KIND_ICONS[item.kind]} aria-hidden="true" />
          {source && (
            <span className="vl-notif-badge vl-notif-badge--source" role="img" aria-label={l.notifBadgeSource} title={l.notifBadgeSource} data-testid={`${rowId}-source-badge`}>
              <IonIcon icon={NOTIF_SOURCE_BADGE_ICON} aria-hidden="true" />
            </span>
          )}
          {actionable && (
            <span className="vl-notif-badge vl-notif-badge--action" role="img" aria-label={l.notifBadgeAction} title={l.notifBadgeAction} data-testid={`${rowId}-action-badge`}>
              <IonIcon icon={NOTIF_ACTION_BADGE_ICON} aria-hidden="true" />
            </span>
          )}
        </span>
        <span className="vl-notif-row__text">
          <span className="vl-notif-row__title" lang={item.kind === NotifKind.countdown ? undefined : ownWords}>
            {item.title}
          </span>
          <span className="vl-notif-row__body" id={`${rowId}-body`} lang={ownWords}>
            {item.body}
          </span>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="vl-notif-row__chevron" />
      </button>
      {item.kind === 'cms' && item.cmsId !== null && (
        <button
          type="button"
          className="vl-notif-row__dismiss"
          aria-label={l.cmsContentDismiss}
          title={l.cmsContentDismiss}
          onClick={() => {
            // The null check around the button does not narrow a property inside this callback, so
            // it is repeated to give onDismiss a plain string.
            if (item.cmsId !== null) onDismiss(item.cmsId);
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
