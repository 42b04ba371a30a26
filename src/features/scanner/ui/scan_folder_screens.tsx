/**
 * The scans of one folder, and the scans linked to one travel plan, each
 * with a Scan button that stores a new scan straight into it and opens
 * its review. A long press on a scan offers taking it out of the folder
 * (or off the plan) and deleting it.
 */
import { useEffect, useRef } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { airplaneOutline, folderOutline, scanOutline } from 'ionicons/icons';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { travelPlanDisplayTitle } from '../../travel_plans/domain/index';
import type { ScanDocument } from '../domain/scan_document';
import { scannerRoutes } from '../routes';
import { documentsForTravelPlanProvider, documentsInFolderProvider, scanDocumentsProvider, scanFoldersProvider, scanViewModeProvider } from '../state/scan_providers';
import { scanTravelPlansProvider } from '../state/scan_travel_plans';
import { SCAN_GRID_COLUMNS, ScanDocTile } from './scan_tiles';
import { useScanCommands } from './use_scan_commands';
import { useScanFlow } from './use_scan_flow';
import './scanner.css';
import { scanPageFilesProvider } from '../state/scan_files';

/**
 * Derived from the hook, so the props below follow whatever it returns.
 */
type Commands = ReturnType<typeof useScanCommands>;

/**
 * Draws the scans for both screens; unlink decides which tie the long-press menu removes. It takes
 * the screen's own cmd rather than calling the hook again, because the screen renders cmd.overlays
 * and a second instance would have its overlays drawn nowhere.
 */
function DocGrid({ docs, cmd, unlink, label }: { readonly docs: readonly ScanDocument[]; readonly cmd: Commands; readonly unlink: 'folder' | 'plan'; readonly label: string }) {
  const reader = useReader();
  const router = useIonRouter();
  const viewMode = useWatch(scanViewModeProvider);
  const pictures = useWatch(scanPageFilesProvider);
  const { t } = cmd;
  const menu = async (doc: ScanDocument) => {
    // Both variants share the key 'out', so the branch below needs only unlink to tell folder from
    // plan. A result that is neither 'out' nor 'delete' changes nothing.
    const key = await cmd.choose(doc.fallbackTitle(t.scannerUntitled), [
      unlink === 'folder' ? { key: 'out', label: t.scannerMoveToRoot, icon: 'home' } : { key: 'out', label: t.scannerLinkNone, icon: 'unlink' },
      { key: 'delete', label: t.scannerDelete, icon: 'delete', danger: true },
    ]);
    // Inside this function docs is the notifier that changes scans, hiding the list of the same
    // name from the props.
    const docs = reader.read(scanDocumentsProvider.notifier);
    if (key === 'out') {
      // Passing null clears the tie and leaves the scan itself in place. The awaited result picks
      // the toast, so success is not announced before the change has been tried.
      const landed = unlink === 'folder' ? await docs.moveToFolder(doc.id, null) : await docs.linkTravelPlan(doc.id, null);
      cmd.toast(landed ? t.scannerMovedToFolder : t.scannerNotSaved);
    } else if (key === 'delete') await cmd.remove(doc, false);
  };
  // The at argument counts from 1 over the whole list, not within a row. Selection is switched off
  // here, so a tap opens the viewer and a long press opens the menu.
  const tile = (d: ScanDocument, at: number) => (
    <ScanDocTile
      key={d.id}
      at={at}
      of={docs.length}
      doc={d}
      t={t}
      pictures={pictures}
      listLayout={viewMode === 'list'}
      compact={viewMode === 'gridSmall'}
      selected={false}
      selecting={false}
      selectionIndex={null}
      syncing={cmd.syncing.has(d.id)}
      onTap={() => router.push(scannerRoutes.viewer.path({ id: d.id }), 'forward', 'push')}
      onLongPress={() => void menu(d)}
      onSync={() => cmd.upload(d)}
    />
  );
  // A folder of years of scans draws only the rows near the screen: a tile to a row in the list, a row of tiles in a grid.
  const perRow = viewMode === 'list' ? 1 : SCAN_GRID_COLUMNS[viewMode];
  // The list is windowed by row, not by scan. With 7 scans and 3 per row, ceil(7 / 3) gives 3
  // rows; row 2 slices from 6 to 9, finds one scan and numbers it 2 * 3 + 0 + 1 = 7. A row is
  // keyed by its first scan, so in a grid, adding or removing an earlier scan can change the keys
  // of the rows after it.
  return (
    <WindowedList
      gap={viewMode === 'list' ? 8 : 10}
      count={Math.ceil(docs.length / perRow)}
      rowKey={(i) => docs[i * perRow]?.id ?? String(i)}
      renderRow={(i) => {
        // Each tile says its place among the folder's scans ("3 of 12").
        const tiles = docs.slice(i * perRow, (i + 1) * perRow).map((d, j) => tile(d, i * perRow + j + 1));
        // The grid's wrapper has role none, so assistive technology meets the tiles and not an
        // extra layer for each row.
        return viewMode === 'list' ? (
          <>{tiles}</>
        ) : (
          <div className={`vl-scan-grid vl-scan-grid--${viewMode}`} role="none">
            {tiles}
          </div>
        );
      }}
      estimate={viewMode === 'list' ? 72 : 190}
      label={label}
      itemsInRows
    />
  );
}

/**
 * The summary line and Scan button above the list. The button is disabled while busy, so a second
 * scan cannot be started from it during a running one.
 */
function CommandBox({ icon, text, busy, onScan, label }: { readonly icon: string; readonly text: string; readonly busy: boolean; readonly onScan: () => void; readonly label: string }) {
  return (
    <div className="vl-scan-box">
      <IonIcon icon={icon} aria-hidden="true" className="vl-scan-box__glyph" />
      <span className="vl-scan-box__text">{text}</span>
      <button type="button" className="vl-scan-btn vl-scan-btn--filled" disabled={busy} onClick={onScan} data-testid="scan-folder-scan">
        <IonIcon icon={scanOutline} aria-hidden="true" /> {label}
      </button>
    </div>
  );
}

export function ScanFolderScreen() {
  const params = useRouteParams(scannerRoutes.folder);
  // Missing params become an empty id instead of an early return, because the hooks below must run
  // in the same order on every render.
  const folderId = params?.id ?? '';
  const cmd = useScanCommands();
  const { t } = cmd;
  const folders = useWatch(scanFoldersProvider);
  const docs = useWatch(documentsInFolderProvider(folderId));
  // The target is fixed here: this folder and no plan. The flow reports through the same toast as
  // the commands, and its camera element has to be rendered below for the scan to show.
  const flow = useScanFlow({ folderId, travelPlanId: null }, cmd.toast);
  // The general scanner title stands in while the list holds no folder with this id.
  const name = folders.find((f) => f.id === folderId)?.name ?? t.scannerTitle;
  return (
    <IonPage id="scan-folder-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={scannerRoutes.library.path()} text="" aria-label={t.scannerBack} />
          </IonButtons>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-scan-content">
        <div className="vl-scan-library">
          <CommandBox icon={folderOutline} text={t.scannerFolderSummary(docs.length)} busy={flow.busy} onScan={flow.start} label={t.scannerScan} />
          {docs.length === 0 ? <p className="vl-scan-note">{t.scannerEmpty}</p> : <DocGrid docs={docs} cmd={cmd} unlink="folder" label={name} />}
        </div>
        {flow.camera}
        {cmd.overlays}
      </IonContent>
    </IonPage>
  );
}

/**
 * Mirrors the folder screen with the target swapped: new scans get the plan's id and no folder. It
 * can also begin a scan by itself when the route asks for it.
 */
export function ScanTravelPlanFolderScreen() {
  const params = useRouteParams(scannerRoutes.travelPlanFolder);
  const planId = params?.id ?? '';
  const cmd = useScanCommands();
  const { t } = cmd;
  const plans = useWatch(scanTravelPlansProvider);
  const docs = useWatch(documentsForTravelPlanProvider(planId));
  const flow = useScanFlow({ folderId: null, travelPlanId: planId }, cmd.toast);
  const plan = plans.find((p) => p.id === planId) ?? null;
  // The same general text serves when the plan is not in the list and as the fallback handed to
  // travelPlanDisplayTitle.
  const title = plan === null ? t.scannerTravelPlan : travelPlanDisplayTitle(plan, t.scannerTravelPlan);
  // A ref and not state, since setting it must not cause a render and it has to last as long as
  // the screen is mounted.
  const started = useRef(false);
  const autoStart = params?.start === 'scan';
  const { start } = flow;
  // The effect runs again whenever start gets a new identity, which may happen on any render. The
  // flag is set before start is called, so those later runs stop at the check and the route's
  // request opens the scan once per mount. Later scans come from the button, which calls
  // flow.start directly and ignores the flag.
  useEffect(() => {
    if (!autoStart || started.current) return;
    started.current = true;
    start();
  }, [autoStart, start]);
  return (
    <IonPage id="scan-travel-plan-folder-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={scannerRoutes.library.path()} text="" aria-label={t.scannerBack} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-scan-content">
        <div className="vl-scan-library">
          <CommandBox icon={airplaneOutline} text={t.scannerTravelFolderSummary(docs.length)} busy={flow.busy} onScan={flow.start} label={t.scannerScan} />
          {docs.length === 0 ? <p className="vl-scan-note">{t.scannerNoLinkedScans}</p> : <DocGrid docs={docs} cmd={cmd} unlink="plan" label={title} />}
        </div>
        {flow.camera}
        {cmd.overlays}
      </IonContent>
    </IonPage>
  );
}
