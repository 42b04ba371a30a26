/** The inventory register: three tabs, the overview counts, search and sort, and one card per item. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { add, callOutline } from 'ionicons/icons';
import { useState } from 'react';
import { IonFab, IonInput, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clipboardProvider, clockProvider } from '../../../core/state/device_providers';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { INVENTORY_CONTEXTS, INVENTORY_SORTS, type InventoryContext, type InventoryItem, type InventorySort } from '../domain/inventory_item';
import { inventoryMisSummary, inventorySearch, inventorySorted, maskedLicenseKey } from '../domain/inventory_list';
import { InventoryL10n } from '../l10n/l10n_inventory';
import { inventoryForContextProvider, inventoryProvider } from '../state/inventory_providers';
import { inventoryServiceProvider } from '../state/inventory_service';
import { inventoryRoutes } from '../routes';
import { cardDate, showsStatusChip, warrantyChip, type ChipTone } from './inventory_look';
import { BackButton } from '../../../core/ui/frames/back_button';
import './inventory.css';

function ChipView({ text, tone }: { readonly text: string; readonly tone: ChipTone }) {
  return <span className={`vl-inv-chip vl-inv-chip-${tone}`}>{text}</span>;
}

function CardPhoto({ item }: { readonly item: InventoryItem }) {
  const service = useWatch(inventoryServiceProvider);
  const url = usePictureUrl({ dataUrl: (p) => service.pictureUrl(item.id, p) }, item.context === 'software' ? null : item.photoPath);
  return typeof url === 'string' && url !== 'missing' ? <img className="vl-inv-thumb" src={url} alt="" /> : null;
}

function ItemCard(props: { readonly item: InventoryItem; readonly now: Date; readonly onOpen: () => void; readonly onCopy: (title: string) => void; readonly onCall: (() => void) | null }) {
  const { item, now, onCall } = props;
  const t = useTexts(InventoryL10n);
  const title = item.name.trim() === '' ? t.inventoryUntitled : item.name;
  // A long press (or the context-menu key) copies the title as shown.
  const press = useTapAndLongPress(props.onOpen, () => props.onCopy(title));
  const warranty = warrantyChip(t, item, now);
  const software = item.context === 'software';
  const statusTone: ChipTone = item.status === 'active' ? 'green' : item.status === 'surrendered' ? 'orange' : 'muted';
  return (
    <div className={`vl-inv-card-line${item.status === 'active' ? '' : ' vl-inv-card-inactive'}`}>
      <button type="button" className="vl-inv-card" {...press} data-testid="inventory-card">
        <CardPhoto item={item} />
        <span className="vl-inv-card-body">
          <span className="vl-inv-card-title">{title}</span>
          {software && item.description.trim() !== '' && <span className="vl-inv-card-sub">{item.description.trim()}</span>}
          <span className="vl-inv-chips">
            <ChipView text={software ? t.inventoryLicenceChip : t.inventoryCategoryName(item.category)} tone="muted" />
            {!software && item.issuedBy.trim() !== '' && <ChipView text={item.issuedBy.trim()} tone="muted" />}
            {item.date && <ChipView text={`${item.context === 'home' ? t.inventoryDatePurchase : t.inventoryDateIssue} ${cardDate(item.date)}`} tone="muted" />}
            {warranty && <ChipView text={warranty.text} tone={warranty.tone} />}
            {showsStatusChip(item) && <ChipView text={t.inventoryStatusLabel(item.status)} tone={statusTone} />}
          </span>
          {software && item.licenseKey.trim() !== '' && (
            <span className="vl-inv-card-sub">
              {t.inventoryLicenseKey}: {maskedLicenseKey(item.licenseKey)}
            </span>
          )}
          {software && item.associatedEmail.trim() !== '' && <span className="vl-inv-card-sub">{item.associatedEmail.trim()}</span>}
        </span>
      </button>
      {onCall && (
        <IonButton fill="clear" shape="round" onClick={onCall} aria-label={t.inventoryCall} data-testid="inventory-card-call">
          <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

export function InventoryScreen() {
  const t = useTexts(InventoryL10n);
  const router = useIonRouter();
  const all = useWatch(inventoryProvider);
  const clock = useWatch(clockProvider);
  const [context, setContext] = useState<InventoryContext>('office');
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<InventorySort>('warranty');
  const tabItems = useWatch(inventoryForContextProvider(context));
  const now = clock.now();
  const summary = inventoryMisSummary(all, now);
  const counts: Record<InventoryContext, number> = { office: summary.officeCount, home: summary.homeCount, software: summary.softwareCount };
  const shown = inventorySorted(inventorySearch(tabItems, query), sort);
  const sortName: Record<InventorySort, string> = { name: t.inventorySortName, date: t.inventorySortDate, warranty: t.inventorySortWarranty };
  const [notice, say] = useNotice();
  const service = useWatch(inventoryServiceProvider);
  const call = async (number: string) => {
    const outcome = await service.call(number);
    if (outcome === 'started') return;
    say(outcome === 'characters' ? t.inventoryCallCharacters : outcome === 'empty' ? t.inventoryCallEmpty : t.inventoryCallFailed);
  };
  const reader = useReader();
  const copy = async (title: string) => {
    if (await reader.read(clipboardProvider).writeText(title)) say(t.inventoryNameCopied);
  };
  const open = (id?: string) => router.push(inventoryRoutes.edit.path(id === undefined ? { context } : { context, id }), 'forward', 'push');
  return (
    <IonPage id="inventory-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.inventoryBack} />
          <IonTitle>{t.inventoryTool}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={context} onIonChange={(e) => setContext(INVENTORY_CONTEXTS.find((c) => c === e.detail.value) ?? 'office')}>
            {INVENTORY_CONTEXTS.map((c) => (
              <IonSegmentButton key={c} value={c} data-testid={`inventory-tab-${c}`}>
                <IonLabel>
                  {t.tabLabel(c)} ({counts[c]})
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-inv-content">
        <section className="vl-inv-overview" aria-label={t.inventoryMisTitle}>
          <h2>{t.inventoryMisTitle}</h2>
          <div className="vl-inv-tiles">
            <div className="vl-inv-tile">
              <strong>{summary.total}</strong> {t.inventoryMisItems}
            </div>
            <div className="vl-inv-tile vl-inv-orange" data-testid="inventory-expiring">
              <strong>{summary.expiringSoon}</strong> {t.inventoryMisExpiringSoon}
            </div>
            {summary.expired > 0 && (
              <div className="vl-inv-tile vl-inv-red">
                <strong>{summary.expired}</strong> {t.inventoryMisExpired}
              </div>
            )}
          </div>
          <p className="vl-inv-counters">
            {summary.officeCount} {t.inventoryMisOffice} · {summary.homeCount} {t.inventoryMisHome} · {summary.softwareCount} {t.inventoryMisSoftware}
          </p>
        </section>
        <div className="vl-inv-bar">
          <IonInput
            type="search"
            fill="outline"
            aria-label={t.searchHint(context)}
            placeholder={t.searchHint(context)}
            enterkeyhint="search"
            clearInput
            value={query}
            onIonInput={(e) => setQuery(e.detail.value ?? '')}
            data-testid="inventory-search"
          />
          <label className="vl-inv-sort">
            <span>{t.inventorySort}</span>
            <select value={sort} onChange={(e) => setSort(INVENTORY_SORTS.find((s) => s === e.target.value) ?? 'warranty')}>
              {INVENTORY_SORTS.map((s) => (
                <option key={s} value={s}>
                  {sortName[s]}
                </option>
              ))}
            </select>
          </label>
        </div>
        {shown.length === 0 ? (
          <p className="vl-inv-empty" data-testid="inventory-empty">
            {query.trim() === '' ? t.emptyText(context) : t.inventoryNoMatch}
          </p>
        ) : (
          <div className="vl-inv-list">
            {shown.map((item) => (
              <ItemCard
                key={item.id}
                item={item}
                now={now}
                onOpen={() => open(item.id)}
                onCopy={(title) => void copy(title)}
                onCall={context === 'home' && item.supportNumber.trim() !== '' ? () => void call(item.supportNumber) : null}
              />
            ))}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" onClick={() => open()} data-testid="inventory-add">
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {t.addLabel(context)}
          </IonButton>
        </IonFab>
        {notice}
      </IonContent>
    </IonPage>
  );
}
