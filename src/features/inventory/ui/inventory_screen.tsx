/** The inventory register: three tabs, the overview counts, search and sort, and one card per item. */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { add, atOutline, calendarOutline, callOutline, cubeOutline, gridOutline, idCardOutline, keyOutline, searchOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { IonFab, IonInput, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { dateInUse } from '../../../core/domain/stored_fit';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clipboardProvider, clockProvider } from '../../../core/state/device_providers';
import { localToday } from '../../../core/domain/dates';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { StoredFitMark } from '../../../core/ui/pictures/stored_fit_mark';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { ListButton } from '../../../core/ui/lists/list_button';
import { useSteadyActions } from '../../../core/ui/hooks/use_steady_actions';
import { INVENTORY_CONTEXTS, INVENTORY_SORTS, type InventoryContext, type InventoryItem, type InventorySort } from '../domain/inventory_item';
import { inventoryMisSummary, inventorySearch, inventorySorted, maskedLicenseKey } from '../domain/inventory_list';
import { InventoryL10n } from '../l10n/l10n_inventory';
import { inventoryForContextProvider, inventoryProvider } from '../state/inventory_providers';
import { inventoryServiceProvider } from '../state/inventory_service';
import { inventoryRoutes } from '../routes';
import { CATEGORY_ICONS, CONTEXT_ICONS, STATUS_LOOK, cardDate, showsStatusChip, warrantyChip, type ChipTone } from './inventory_look';
import { BackButton } from '../../../core/ui/frames/back_button';
import './inventory.css';

/**
 * The tone is used as nothing but a class-name suffix, so "muted" gives `vl-inv-chip-muted`; a new
 * tone needs a matching rule in the stylesheet, while the markup here stays the same.
 */
function ChipView({ text, tone, icon }: { readonly text: string; readonly tone: ChipTone; readonly icon: string }) {
  return (
    <span className={`vl-inv-chip vl-inv-chip-${tone}`}>
      <ListIcon icon={icon} />
      <span className="vl-inv-chip__text">{text}</span>
    </span>
  );
}

/**
 * The card's 56 × 56 square: the item's photo when it opens, else a key on
 * a faint primary tint for a licence, or the category's icon on the
 * surface colour.
 */
function CardPicture({ item }: { readonly item: InventoryItem }) {
  // Watched and not read once, so the picture is asked of the current service if the provider
  // replaces it.
  const service = useWatch(inventoryServiceProvider);
  const software = item.context === 'software';
  // A licence hands the hook a null path, so a photo path stored on a software item is not asked
  // for and the card keeps its key. The choice sits in the argument because a hook must run on
  // every render, whatever the item's context.
  const url = usePictureUrl({ dataUrl: (p) => service.pictureUrl(item.id, p) }, software ? null : item.photoPath);
  // Two results lead to the icon below: a value that is not a string, and the word 'missing',
  // which is a string but no picture address. Without the second test 'missing' would become the
  // image's src. The alt text is empty because the title stands beside the picture in the same
  // button.
  if (typeof url === 'string' && url !== 'missing') return <img className="vl-inv-thumb" src={url} alt="" />;
  return (
    <span className={`vl-inv-thumb vl-inv-thumb--icon${software ? ' vl-inv-thumb--key' : ''}`} aria-hidden="true" data-testid="inventory-card-icon">
      <ListIcon icon={software ? keyOutline : CATEGORY_ICONS[item.category]} />
    </span>
  );
}

/** What a card asks of the register: one object for the screen's life, so a card draws again only when its item, its day or its call changes. */
interface CardActions {
  /**
   * Takes the id alone; the register adds the tab's context when it builds the editor's route.
   */
  readonly open: (id: string) => void;
  /**
   * Receives the title as the card shows it, so an item with a blank name copies the "untitled"
   * text and not an empty string.
   */
  readonly copy: (title: string) => void;
  /**
   * Receives the number as stored, untrimmed; the card has checked only that it is not blank, and
   * the service's outcome tells the rest.
   */
  readonly call: (number: string) => void;
}

/**
 * One item's card, memoised: the band of a long register moves at every
 * frame of a fling, and each card drawn again then was every chip's icon
 * set again. `day` is the local day the warranty chips count from (as the
 * date module's UTC day, in milliseconds), so a card draws again when the
 * day turns and not at every render of the screen.
 */
const ItemCard = memo(function ItemCard({ item, day, calls, actions }: { readonly item: InventoryItem; readonly day: number; readonly calls: boolean; readonly actions: CardActions }) {
  const t = useTexts(InventoryL10n);
  // Noon of that day on the local calendar: the day the chips count from in any zone.
  const utc = new Date(day);
  // The date is read with the UTC getters and rebuilt with the local constructor. A `day` of 5
  // March 00:00 UTC is still the evening of 4 March on a clock west of UTC, so local getters would
  // count the chips from the wrong day there. Noon keeps the result well inside the day, clear of
  // clock changes around midnight.
  const now = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
  // Trimming only decides whether the name is blank; a name with outer spaces is shown, and
  // copied, as it was stored.
  const title = item.name.trim() === '' ? t.inventoryUntitled : item.name;
  // Null leaves the call button out altogether. Both conditions must hold: the register allows
  // calls in this tab, and the number has something besides spaces.
  const onCall = calls && item.supportNumber.trim() !== '' ? () => actions.call(item.supportNumber) : null;
  // A long press (or the context-menu key) copies the title as shown.
  const press = useTapAndLongPress(
    () => actions.open(item.id),
    () => actions.copy(title),
  );
  // Worked out even when the stored warranty date is not in use; the markup tests `dateInUse`
  // first and then shows the mark in place of this chip, so a result for such a date never reaches
  // the screen.
  const warranty = warrantyChip(t, item, now);
  const software = item.context === 'software';
  // Supplies the tone and icon of the status chip; whether that chip is drawn at all is decided
  // apart from it, by `showsStatusChip`.
  const status = STATUS_LOOK[item.status];
  // Home items name their date as a purchase; office and software items both name it as an issue.
  // The same name labels the chip and the mark that replaces it.
  const dateName = item.context === 'home' ? t.inventoryDatePurchase : t.inventoryDateIssue;
  return (
    <div className={`vl-inv-card-line${item.status === 'active' ? '' : ' vl-inv-card-inactive'}`}>
      <button type="button" className="vl-inv-card" {...press} data-testid="inventory-card">
        <CardPicture item={item} />
        <span className="vl-inv-card-body">
          <span className="vl-inv-card-title">{title}</span>
          {software && item.description.trim() !== '' && <span className="vl-inv-card-sub vl-inv-card-sub--two">{item.description.trim()}</span>}
          <span className="vl-inv-chips">
            {software ? <ChipView text={t.inventoryLicenceChip} tone="primary" icon={keyOutline} /> : <ChipView text={t.inventoryCategoryName(item.category)} tone="muted" icon={CATEGORY_ICONS[item.category]} />}
            {!software && item.issuedBy.trim() !== '' && <ChipView text={item.issuedBy.trim()} tone="muted" icon={idCardOutline} />}
            {/* A date no form makes (a restored year 1) is marked, not shown as a day or counted as a warranty long run out. */}
            {item.date && (dateInUse(item.date) ? <ChipView text={`${dateName} ${cardDate(item.date)}`} tone="faint" icon={calendarOutline} /> : <StoredFitMark kind="date" name={dateName} testId="inventory-date-to-check" />)}
            {item.warrantyUpto && !dateInUse(item.warrantyUpto) ? (
              <StoredFitMark kind="date" name={software ? t.inventoryLicenseExpiry : t.inventorySortWarranty} testId="inventory-warranty-to-check" />
            ) : (
              warranty && <ChipView text={warranty.text} tone={warranty.tone} icon={warranty.icon} />
            )}
            {showsStatusChip(item) && <ChipView text={t.inventoryStatusLabel(item.status)} tone={status.tone} icon={status.icon} />}
          </span>
          {software && item.licenseKey.trim() !== '' && (
            <span className="vl-inv-card-line-text">
              <ListIcon icon={keyOutline} />
              <strong>
                {t.inventoryLicenseKey}: {maskedLicenseKey(item.licenseKey)}
              </strong>
            </span>
          )}
          {software && item.associatedEmail.trim() !== '' && (
            <span className="vl-inv-card-line-text">
              <ListIcon icon={atOutline} />
              <span>{item.associatedEmail.trim()}</span>
            </span>
          )}
        </span>
      </button>
      {onCall && <ListButton fill="clear" size="default" icon={callOutline} className="vl-inv-call" onClick={onCall} aria-label={t.inventoryCall} title={t.inventoryCall} testId="inventory-card-call" />}
    </div>
  );
});

/**
 * The screen draws from two watched sources. The whole register feeds the summary, and so the tab
 * badges, the pill, the tiles and the counters; the chosen tab's items pass through search and
 * sort into the list. Typing a search therefore narrows the cards and leaves the counts as they
 * are. Cards reach back through one actions object, and notices from copying or calling are drawn
 * at the end of the content.
 */
export function InventoryScreen() {
  const t = useTexts(InventoryL10n);
  const router = useIonRouter();
  const all = useWatch(inventoryProvider);
  const clock = useWatch(clockProvider);
  // Tab, search and sort live in this component alone and are independent: changing the tab keeps
  // the search text and the order, so a query typed under office also filters the home items. The
  // starting sort is by warranty, which is also the fallback when the select gives an unknown
  // value.
  const [context, setContext] = useState<InventoryContext>('office');
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<InventorySort>('warranty');
  // The provider is chosen by the context, so a change of tab makes the screen watch another list.
  const tabItems = useWatch(inventoryForContextProvider(context));
  // Read once per render and shared by the summary and the cards' day, so the expiry counts and
  // the warranty chips are reckoned from the same moment.
  const now = clock.now();
  const summary = inventoryMisSummary(all, now);
  // One record serves the badges, the pill and the counters, so they cannot disagree. Its type
  // asks for a number for every context: adding a context fails to compile until it is counted
  // here.
  const counts: Record<InventoryContext, number> = { office: summary.officeCount, home: summary.homeCount, software: summary.softwareCount };
  // Search runs before sort, so only the matches are ordered. The list's count, keys and rows all
  // index into this one array and must keep doing so, or a key would belong to another row's item.
  const shown = inventorySorted(inventorySearch(tabItems, query), sort);
  const sortName: Record<InventorySort, string> = { name: t.inventorySortName, date: t.inventorySortDate, warranty: t.inventorySortWarranty };
  const [notice, say, hideNotice] = useNotice();
  const service = useWatch(inventoryServiceProvider);
  // A started call needs no notice. The other outcomes each get a text: 'characters' and 'empty'
  // have their own, and whatever else the service answers falls to the general failure text.
  const call = async (number: string) => {
    const outcome = await service.call(number);
    if (outcome === 'started') return;
    say(outcome === 'characters' ? t.inventoryCallCharacters : outcome === 'empty' ? t.inventoryCallEmpty : t.inventoryCallFailed);
  };
  const reader = useReader();
  // The clipboard is read from its provider at the moment of the press, and the notice waits for
  // the write to answer true, so "copied" is not said ahead of the result.
  const copy = async (title: string) => {
    if (await reader.read(clipboardProvider).writeText(title)) say(t.inventoryNameCopied);
  };
  // Serves both ways into the editor: a card passes its id, and the add button calls it with none,
  // which opens the editor for a new item of the current tab.
  const open = (id?: string) => {
    // The register stays beneath the editor, and a notice of it ("Copied") would go on talking there.
    hideNotice();
    // For a new item the id is left out of the object, not set to undefined, so the route builder
    // is given no id key at all.
    router.push(inventoryRoutes.edit.path(id === undefined ? { context } : { context, id }), 'forward', 'push');
  };
  // The cards are memoised, so a fresh object at each render would draw them all again. The
  // functions passed in are new each time and close over the current tab and notice, while the
  // object handed on stays the same. `void` drops the promises, as the card's actions return
  // nothing.
  const actions = useSteadyActions<CardActions>({ open, copy: (title) => void copy(title), call: (number) => void call(number) });
  // Passed as a number because `memo` compares props by identity: two Date objects of the same day
  // would differ, while equal milliseconds match. Renders at 09:00 and 17:00 give the same value;
  // the first one after local midnight gives a new one.
  const day = localToday(now).getTime();
  return (
    <IonPage id="inventory-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.inventoryBack} />
          <IonTitle>{t.inventoryTool}</IonTitle>
        </IonToolbar>
        <IonToolbar className="vl-inv-tabs-bar">
          <IonSegment scrollable value={context} className="vl-inv-tabs" onIonChange={(e) => setContext(INVENTORY_CONTEXTS.find((c) => c === e.detail.value) ?? 'office')}>
            {INVENTORY_CONTEXTS.map((c) => (
              <IonSegmentButton key={c} value={c} layout="icon-start" className="vl-inv-tab" data-testid={`inventory-tab-${c}`}>
                <IonIcon icon={CONTEXT_ICONS[c]} aria-hidden="true" />
                <IonLabel>{t.tabLabel(c)}</IonLabel>
                <span className="vl-inv-tab__count">{counts[c]}</span>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-inv-content">
        <section className="vl-inv-overview" aria-labelledby="inventory-overview-title">
          <div className="vl-inv-overview__head">
            <IonIcon icon={gridOutline} aria-hidden="true" />
            <h2 id="inventory-overview-title">{t.inventoryMisTitle}</h2>
            <span className="vl-inv-pill" data-testid="inventory-current-tab">
              <IonIcon icon={CONTEXT_ICONS[context]} aria-hidden="true" />
              {t.tabLabel(context)} · {counts[context]}
            </span>
          </div>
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
          <div className="vl-inv-counters">
            {(['office', 'home', 'software'] as const).map((c) => (
              <span key={c} className="vl-inv-counter">
                <IonIcon icon={CONTEXT_ICONS[c]} aria-hidden="true" />
                <strong>{counts[c]}</strong> {c === 'office' ? t.inventoryMisOffice : c === 'home' ? t.inventoryMisHome : t.inventoryMisSoftware}
              </span>
            ))}
          </div>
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
          <div className="vl-inv-empty" data-testid="inventory-empty">
            <IonIcon icon={query.trim() === '' ? cubeOutline : searchOutline} aria-hidden="true" />
            <p>{query.trim() === '' ? t.emptyText(context) : t.inventoryNoMatch}</p>
          </div>
        ) : (
          <WindowedList
            className="vl-inv-list"
            gap={8}
            count={shown.length}
            rowKey={(i) => shown[i]?.id ?? String(i)}
            renderRow={(i) => {
              const item = shown[i];
              // An index past the end of the array yields undefined; such a row draws nothing, and
              // `rowKey` above falls back to the index for it.
              if (item === undefined) return null;
              // Calling is offered in the home tab alone. The day, the flag and the actions keep
              // equal values between ordinary renders, so a card whose item is the same object is
              // skipped.
              return <ItemCard item={item} day={day} calls={context === 'home'} actions={actions} />;
            }}
            estimate={100}
            label={t.inventoryTool}
          />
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
