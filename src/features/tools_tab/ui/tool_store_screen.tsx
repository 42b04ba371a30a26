/**
 * The tools store: the tools not installed yet, grouped by category, each
 * tile installing (after its asset packs are fetched and verified),
 * retrying, uninstalling or opening its tool. The screen follows its
 * catalogue: loading, a failure with a retry, or the tiles. A tool
 * installed here stays in place showing its installed state; a refresh
 * brings new tools in after the tiles shown.
 */
import { useState, type CSSProperties } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../core/ui/frames/ionic_deferred';
import { alertCircleOutline, checkmarkCircle, cloudDownloadOutline, refreshOutline, storefrontOutline, trashOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { argbToCss, VL } from '../../../core/state/theme';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { installedToolsProvider } from '../../tools';
import { isDefaultInstalledToolId, toolCatalogTintForSurface, toolIdForCmsTarget, TOOL_CATALOG_ICON_SIZES, withOpacity } from '../../tools/domain/index';
import { groupStoreTools, storeCategoryBaseTint, storeTilesAfterChange, type ToolStoreEntry, type ToolStoreGroup } from '../domain/tool_store_catalog';
import { ToolStoreTexts } from '../l10n/l10n_tool_store';
import { availableToolsProvider, installStoreTool, toolDownloadProvider, toolStoreCatalogProvider, toolStoreCatalogView, uninstallStoreTool, type ToolStoreCatalogState } from '../state/tool_store_providers';
import { ToolStoreStatusCard } from './tool_store_status_card';
import { ToolCatalogIcon } from './tool_catalog_icon';
import { storeIconFor } from './store_icons';
import { useToolOpener } from './use_tool_opener';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tool_store.css';

/**
 * Gives a 32-bit ARGB number, not CSS, because the tiles still derive a fainter border and an icon
 * colour from it. A category without a base tint of its own falls back to the primary colour.
 */
function useCategoryTint(category: string): number {
  const dark = useDarkTheme();
  return toolCatalogTintForSurface(storeCategoryBaseTint(category) ?? VL.primary, dark);
}

/**
 * The entries the store's tiles show: those offered when the catalogue
 * first had a value on this screen, then kept in place through its later
 * changes (`storeTilesAfterChange`).
 */
function useStoreTiles(catalog: ToolStoreCatalogState, available: readonly ToolStoreEntry[], installed: ReadonlySet<string>): readonly ToolStoreEntry[] {
  // `from` is the catalogue array the tiles were worked out from, kept only to notice a new one;
  // null means the catalogue had no entries yet. If the catalogue was already loaded when the
  // screen opened, the first tiles are simply the tools available at that moment.
  const [tiles, setTiles] = useState<{ readonly from: readonly ToolStoreEntry[] | null; readonly shown: readonly ToolStoreEntry[] }>(() => ({ from: catalog.entries, shown: available }));
  // Compared by identity, so the provider must keep the same array until there is a new answer; a
  // fresh array on every draw would set state without end. A change in `available` or `installed`
  // alone does not come in here. With A and B shown, installing A leaves both tiles in place,
  // although `available` then holds only B.
  if (tiles.from !== catalog.entries) {
    // A new catalogue (the first answer, or a refresh): adjusted while drawing, so no frame shows the old tiles under the new count.
    const next = { from: catalog.entries, shown: storeTilesAfterChange(tiles.shown, available, installed) };
    // Setting state while drawing makes React run the component again before its children are
    // drawn. `next.from` is already the current array, so the second pass skips this branch and
    // the loop ends.
    setTiles(next);
    return next.shown;
  }
  // May hold tools that are installed by now, so it can be longer than `available`.
  return tiles.shown;
}

/**
 * Two lists feed this screen and should not be swapped. `available` drives the count in the
 * heading and the switch to the "all installed" text, while `tiles` drives what the groups draw.
 * Once `available` is empty the whole section gives way to that text, tiles kept in place
 * included. The elements from `useNotice` and `useConfirm` must stay in the tree, as they are what
 * those two hooks hand back for drawing.
 */
export function ToolStoreScreen() {
  const l = useTexts(ToolStoreTexts);
  const reader = useReader();
  const container = useContainer();
  const catalog = useWatch(toolStoreCatalogProvider);
  const available = useWatch(availableToolsProvider);
  const installed = useWatch(installedToolsProvider);
  const tiles = useStoreTiles(catalog, available, installed);
  const view = toolStoreCatalogView(catalog);
  const [noticeElement, notice] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const openTool = useToolOpener();

  // Opens the tool behind an installed tile. The catalogue's id is used as it stands when the app
  // knows it, and is otherwise looked up as a CMS target.
  const open = (toolId: string) => {
    const id = (TOOL_IDS as readonly string[]).includes(toolId) ? toolId : toolIdForCmsTarget(toolId);
    // Neither way gave a tool, so the user gets a notice and no navigation takes place.
    if (id === null) notice(readTexts(reader, ToolStoreTexts).toolsStoreScreenUnavailable);
    else openTool(id);
  };
  // Asks before removing anything; a refusal leaves the tool as it was.
  const uninstall = async (entry: ToolStoreEntry) => {
    // The texts are read at the moment of the tap, through the reader, instead of being taken from
    // the last draw.
    const t = readTexts(reader, ToolStoreTexts);
    const yes = await confirm({ header: t.toolsStoreUninstallTitle, message: t.toolsStoreUninstallBody, cancel: t.toolsStoreCancel, confirm: t.toolsStoreUninstall, destructive: true });
    if (yes) await uninstallStoreTool(container, entry.toolId);
  };

  return (
    <IonPage id="tool-store-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{l.toolsStoreAvailable}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Taken out of the event at once, because it is needed again only after the refresh
            // has ended.
            const refresher = e.detail;
            // `finally` closes the pull-down spinner whether the refresh succeeds or fails; with
            // `then` a failure would leave it turning.
            void reader
              .read(toolStoreCatalogProvider.notifier)
              .refresh()
              .finally(() => void refresher.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="vl-store">
          {view === 'loading' ? (
            <ToolStoreStatusCard key="loading" icon={storefrontOutline} text={l.toolsStoreNoTools} busy testId="store-loading" />
          ) : view === 'failed' ? (
            <ToolStoreStatusCard
              key="failed"
              icon={alertCircleOutline}
              text={l.toolsStoreCatalogFailed}
              action={{ label: l.toolsStoreRetry, run: () => void reader.read(toolStoreCatalogProvider.notifier).refresh() }}
              testId="store-failed"
            />
          ) : available.length === 0 ? (
            <p className="vl-store__empty" data-testid="store-all-installed">
              {l.toolsStoreAllInstalled}
            </p>
          ) : (
            <section className="vl-store__section" aria-labelledby="store-title">
              <h2 id="store-title" className="vl-store__section-title">
                <IonIcon icon={storefrontOutline} aria-hidden="true" />
                {l.toolsStoreAvailableCount(available.length)}
              </h2>
              {groupStoreTools(tiles, l.isHindi).map((g) => (
                <StoreGroup key={g.category} group={g} onOpen={open} onInstall={(id) => void installStoreTool(container, id)} onUninstall={(e) => void uninstall(e)} />
              ))}
            </section>
          )}
        </div>
        {noticeElement}
        {confirmElement}
      </IonContent>
    </IonPage>
  );
}

/**
 * One category with its heading and tiles. The badge counts the tiles shown, so a tool installed
 * on this visit still counts here while the screen's heading has already dropped it.
 */
function StoreGroup({ group, onOpen, onInstall, onUninstall }: { group: ToolStoreGroup; onOpen: (id: string) => void; onInstall: (id: string) => void; onUninstall: (e: ToolStoreEntry) => void }) {
  const l = useTexts(ToolStoreTexts);
  // Only the CSS form is needed here; each tile works out its own tint again because it needs the
  // number.
  const tint = argbToCss(useCategoryTint(group.category));
  return (
    <div className="vl-store__group" data-testid={`store-group-${group.category}`}>
      <div className="vl-store__group-header">
        <span className="vl-store__dot" style={{ background: tint }} aria-hidden="true" />
        <h3 className="vl-store__group-label">{group.label}</h3>
        <StoreBadge text={l.toolsStoreCategoryCount(group.entries.length)} color={tint} />
      </div>
      {group.entries.map((e) => (
        <StoreTile key={e.toolId} entry={e} onOpen={onOpen} onInstall={onInstall} onUninstall={onUninstall} />
      ))}
    </div>
  );
}

/**
 * The colour travels as the custom property `--badge`, leaving the style sheet to decide where it
 * is used. The cast is there because `CSSProperties` does not list custom properties.
 */
function StoreBadge({ text, color }: { text: string; color: string }) {
  return (
    <span className="vl-store__badge" style={{ '--badge': color } as CSSProperties}>
      {text}
    </span>
  );
}

/**
 * One tool's row, which follows its own installed state and download. The entry itself says
 * nothing about either, so a tile kept in place changes its look through the two watched providers
 * and needs no new entry.
 */
function StoreTile({ entry, onOpen, onInstall, onUninstall }: { entry: ToolStoreEntry; onOpen: (id: string) => void; onInstall: (id: string) => void; onUninstall: (e: ToolStoreEntry) => void }) {
  const l = useTexts(ToolStoreTexts);
  // Read from the live set, which is what turns the install button into an uninstall button
  // without the tile moving.
  const installed = useWatch(installedToolsProvider).has(entry.toolId);
  const download = useWatch(toolDownloadProvider).get(entry.toolId);
  // A tool with no download record counts as idle, with progress 0, and so gets the install
  // button.
  const status = download?.status ?? 'idle';
  // A fraction from 0 to 1. At 0.426 the progress bar is 43% wide and the ring announces 43, while
  // the ring's `--p` gets the unrounded 0.426.
  const progress = download?.progress ?? 0;
  const tintArgb = useCategoryTint(entry.category);
  const tint = argbToCss(tintArgb);
  // Either source is enough: the catalogue's own flag or the app's list of default tools. An
  // installed default tool shows a check mark and the "default" badge, and offers no uninstall.
  const isDefault = entry.isDefault || isDefaultInstalledToolId(entry.toolId);
  const name = l.isHindi ? entry.nameHi : entry.nameEn;
  const description = l.isHindi ? entry.descriptionHi : entry.descriptionEn;
  // An undefined border colour leaves the tile to the style sheet until the tool is installed.
  const style = { '--tint': tint, borderColor: installed ? argbToCss(withOpacity(tintArgb, 0.24)) : undefined } as CSSProperties;

  // The order of the cases matters. Installed comes first, so a download status left over from the
  // install cannot put a retry or a progress ring on an installed tool. Whatever is neither
  // installed, downloading nor failed ends at the install button.
  let action;
  // Hidden from screen readers because it is only a picture; the "default" badge beside the name
  // says it in words.
  if (installed && isDefault) action = <IonIcon className="vl-store__check" icon={checkmarkCircle} style={{ color: tint }} aria-hidden="true" />;
  else if (installed)
    action = (
      <IonButton fill="clear" className="vl-store__icon-button" aria-label={l.toolsStoreUninstallLabel(name)} title={l.toolsStoreUninstall} onClick={() => onUninstall(entry)} data-testid={`store-uninstall-${entry.toolId}`}>
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonButton>
    );
  else if (status === 'downloading')
    action = (
      <span className="vl-store__progress-ring" role="progressbar" aria-label={l.toolsAssetPackDownloading(name)} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)} style={{ '--p': String(progress) } as CSSProperties}>
        <IonSpinner name="crescent" aria-hidden="true" />
      </span>
    );
  else if (status === 'error')
    action = (
      <IonButton fill="clear" className="vl-store__icon-button" aria-label={l.toolsStoreRetryLabel(name)} title={l.toolsStoreRetry} onClick={() => onInstall(entry.toolId)} data-testid={`store-retry-${entry.toolId}`}>
        <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
      </IonButton>
    );
  else
    action = (
      <IonButton className="vl-store__install" aria-label={l.toolsStoreInstallLabel(name)} onClick={() => onInstall(entry.toolId)} data-testid={`store-install-${entry.toolId}`}>
        <IonIcon slot="start" icon={cloudDownloadOutline} aria-hidden="true" />
        {l.toolsStoreInstall}
      </IonButton>
    );

  // Built once and used in both wrappers below, so the tile looks the same before and after
  // installing. An empty description draws no element.
  const body = (
    <>
      <ToolCatalogIcon icon={storeIconFor(entry.iconName)} color={tintArgb} style="subtle" {...TOOL_CATALOG_ICON_SIZES.storeTile} />
      <span className="vl-store__text">
        <span className="vl-store__name-row">
          <span className="vl-store__name">{name}</span>
          {isDefault && installed ? <StoreBadge text={l.toolsStoreDefault} color={tint} /> : null}
        </span>
        {description !== '' ? <span className="vl-store__description">{description}</span> : null}
      </span>
    </>
  );
  // Only an installed tool's body is a button, since there is nothing to open before that. The
  // action stays beside it and not inside, because a button may not contain another button.
  return (
    <div className={`vl-store__tile${installed ? ' vl-store__tile--installed' : ''}`} style={style} data-testid={`store-tile-${entry.toolId}`}>
      <div className="vl-store__row">
        {installed ? (
          <button type="button" className="vl-store__open" onClick={() => onOpen(entry.toolId)} data-testid={`store-open-${entry.toolId}`}>
            {body}
          </button>
        ) : (
          <div className="vl-store__open">{body}</div>
        )}
        {action}
      </div>
      {status === 'downloading' ? (
        <div className="vl-store__bar" aria-hidden="true">
          <div className="vl-store__bar-fill" style={{ width: `${String(Math.round(progress * 100))}%` }} />
        </div>
      ) : null}
      {status === 'error' && !installed ? (
        <p className="vl-store__error" role="alert">
          {l.toolsStoreError}
        </p>
      ) : null}
    </div>
  );
}
