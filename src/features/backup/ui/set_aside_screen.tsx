/**
 * What a sync set aside, under Sync & backup: each version that lost to a
 * later edit on another phone, and each record or value a pull did not
 * take, as a card that says what it is, why and when, opens to show its
 * fields, and offers to put a version back or remove the entry.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonViewDidEnter } from '@ionic/react';
import { chevronDownOutline, chevronUpOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { panelInstantText } from '../domain/online_sync_screen';
import { setAsideLines, setAsideTitle, type SetAsideItem } from '../domain/set_aside_items';
import { SetAsideTexts } from '../l10n/l10n_set_aside';
import { backupRoutes } from '../routes';
import { setAsideProvider, type TakeBackOutcome } from '../state/set_aside_providers';
import './backup_screen.css';
import './set_aside_screen.css';

function outcomeText(t: SetAsideTexts, outcome: TakeBackOutcome): string {
  switch (outcome) {
    case 'done':
      return t.setAsideTakenBack;
    case 'refused':
      return t.setAsideRefused;
    case 'listUnreadable':
      return t.setAsideListUnreadable;
    case 'failed':
      return t.setAsideFailed;
  }
}

export function SetAsideScreen() {
  const l = useTexts(SetAsideTexts);
  const items = useWatch(setAsideProvider);
  const holder = useNotifier(setAsideProvider);
  // A pull writes what it sets aside on this phone without the store telling the holder: read again on every visit.
  useIonViewDidEnter(() => holder.refresh());
  const reader = useReader();
  const mounted = useMounted();
  const [notice, notify] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const [busy, setBusy] = useState(false);
  // The cards shown opened, kept by the screen: a card scrolled away and back is drawn afresh.
  const [opened, setOpened] = useState<ReadonlySet<string>>(new Set());
  const toggleOpen = (id: string) =>
    setOpened((o) => {
      const next = new Set(o);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const takeBack = async (item: SetAsideItem) => {
    const t = readTexts(reader, SetAsideTexts);
    if (!(await confirm({ header: t.setAsideTakeBackTitle, message: t.setAsideTakeBackBody, cancel: t.setAsideCancel, confirm: t.setAsideTakeBack }))) return;
    setBusy(true);
    const outcome = await holder.takeBack(item).catch((): TakeBackOutcome => 'failed');
    if (!mounted.current) return;
    setBusy(false);
    notify(outcomeText(t, outcome));
  };

  const remove = async (item: SetAsideItem) => {
    const t = readTexts(reader, SetAsideTexts);
    if (!(await confirm({ header: t.setAsideRemoveTitle, message: t.setAsideRemoveBody(item.kind), cancel: t.setAsideCancel, confirm: t.setAsideRemove, destructive: true }))) return;
    setBusy(true);
    const removed = await holder.remove(item);
    if (!mounted.current) return;
    setBusy(false);
    notify(removed ? t.setAsideRemoved : t.setAsideFailed);
  };

  return (
    <IonPage id="backup-set-aside-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={backupRoutes.sync.path()} text="" aria-label={l.setAsideBack} />
          </IonButtons>
          <IonTitle>{l.setAsideTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-backup">
          <section className="vl-backup__card" aria-labelledby="set-aside-title">
            <h1 id="set-aside-title" className="vl-backup__title">
              {l.setAsideTitle}
            </h1>
            <p className="vl-backup__text">{l.setAsideIntro}</p>
          </section>
          {items.length === 0 ? (
            <p className="vl-backup__hint" data-testid="set-aside-empty">
              {l.setAsideEmpty}
            </p>
          ) : (
            // A phone that set years of records aside draws only the cards near the screen.
            <WindowedList
              label={l.setAsideTitle}
              gap={12}
              count={items.length}
              rowKey={(i) => items[i]?.id ?? String(i)}
              renderRow={(i) => {
                const item = items[i];
                if (item === undefined) return null;
                return (
                  <SetAsideCard
                    item={item}
                    l={l}
                    busy={busy}
                    open={opened.has(item.id)}
                    onToggle={() => toggleOpen(item.id)}
                    onTakeBack={holder.canTakeBack(item) ? () => void takeBack(item) : null}
                    onRemove={() => void remove(item)}
                  />
                );
              }}
              estimate={190}
            />
          )}
        </div>
        {confirmElement}
        {notice}
      </IonContent>
    </IonPage>
  );
}

interface CardProps {
  readonly item: SetAsideItem;
  readonly l: SetAsideTexts;
  readonly busy: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  /** Null where the entry is no version of a record that can be put back. */
  readonly onTakeBack: (() => void) | null;
  readonly onRemove: () => void;
}

function SetAsideCard({ item, l, busy, open, onToggle, onTakeBack, onRemove }: CardProps) {
  const title = setAsideTitle(item.value);
  const detailsId = `set-aside-details-${item.id.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  return (
    <div className="vl-backup__card vl-set-aside__card" data-testid="set-aside-item">
      <p className={`vl-set-aside__kind vl-set-aside__kind--${item.kind}`}>{l.setAsideKind(item.kind)}</p>
      <h2 className="vl-set-aside__what">
        {l.setAsideWhat(item.key)}
        {title === null ? null : <span className="vl-set-aside__name">{title}</span>}
      </h2>
      {item.at === null ? null : <p className="vl-backup__text">{l.setAsideAt(panelInstantText(item.at, l.monthShort))}</p>}
      {/* A plain button: an ion-button hands its ARIA attributes to its inner button once, so "expanded" would never change. */}
      <button type="button" className="vl-set-aside__toggle" aria-expanded={open} aria-controls={detailsId} onClick={onToggle} data-testid="set-aside-toggle">
        <IonIcon icon={open ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
        {open ? l.setAsideHide : l.setAsideShow}
      </button>
      <dl id={detailsId} className="vl-set-aside__fields" hidden={!open}>
        {open
          ? setAsideLines(item.value).map((line, i) => (
              <div key={`${line.name ?? ''}:${String(i)}`} className="vl-set-aside__field">
                {line.name === null ? null : <dt>{line.name}</dt>}
                <dd>{line.text}</dd>
              </div>
            ))
          : null}
      </dl>
      <div className="vl-set-aside__actions">
        {onTakeBack !== null ? (
          <IonButton expand="block" disabled={busy} onClick={onTakeBack} data-testid="set-aside-take-back">
            <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
            {l.setAsideTakeBack}
          </IonButton>
        ) : null}
        <IonButton fill="outline" color="danger" expand="block" disabled={busy} onClick={onRemove} data-testid="set-aside-remove">
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          {l.setAsideRemove}
        </IonButton>
      </div>
    </div>
  );
}
