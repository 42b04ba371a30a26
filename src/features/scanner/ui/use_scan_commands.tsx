/**
 * The commands the library and the folder screens share: a message at a
 * time, the upload of one scan with its consent question, the scan menu
 * (rename, move, delete) and the share sheet. Each checks after its waits
 * that the screen is still shown.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { travelPlanDisplayTitle, travelPlansForContentLinking } from '../../travel_plans/domain/index';
import type { ScanDocument } from '../domain/scan_document';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scanDocumentsProvider, scanFoldersProvider } from '../state/scan_providers';
import { scanTravelPlansProvider } from '../state/scan_travel_plans';
import { approveAndUploadScanDocument } from '../state/scan_upload_action';
import { ScanShareSheet } from './scan_share_sheet';
import { ScanChoiceSheet, type ScanChoice } from './scan_choice_sheet';
import { scanDropTargetOf, type ScanDropTarget } from './use_scan_drag';

/**
 * Shared by screens that list scans. The caller has to render `overlays`, which holds the elements
 * of the notice, confirm and prompt hooks. Renaming and moving by choice are reached only through
 * `docMenu`, while `file` is also handed out for drops.
 */
export function useScanCommands() {
  const t = useTexts(ScannerTexts);
  const reader = useReader();
  const mounted = useMounted();
  const [notice, toast] = useNotice();
  const [confirmEl, confirm] = useConfirm();
  const [ask, promptEl] = usePromptDialog();
  const [syncing, setSyncing] = useState<ReadonlySet<string>>(new Set());
  const presentShare = useSheetPresenter(ScanShareSheet, { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-scan-modal', label: t.scannerShare });
  const presentChoice = useSheetPresenter(ScanChoiceSheet, { maxHeight: 0.7, cssClass: 'vl-scan-modal' });

  const say = useCallback(
    (text: string) => {
      // The mounted flag is read when the message is due, so a text that arrives after the screen
      // has gone is dropped. The `toast` returned below is this guarded function.
      if (mounted.current) toast(text);
    },
    [mounted, toast],
  );

  // Turns the choice sheet into a promise of the picked key. It resolves once the presenter's
  // promise does, not at the pick, and gives null when no choice was made.
  const choose = (title: string, choices: readonly ScanChoice[]) =>
    new Promise<string | null>((resolve) => {
      let picked: string | null = null;
      void presentChoice({ choices, onPick: (key) => (picked = key) }, title).then(() => resolve(picked));
    });

  // Starts the upload without waiting for it. The action reports back through these callbacks, and
  // `confirm` turns its positional arguments into the options object the dialog takes.
  const upload = (doc: ScanDocument) =>
    void approveAndUploadScanDocument(reader, doc, {
      confirm: (header, message, approve, cancel) => confirm({ header, message, confirm: approve, cancel }),
      showMessage: say,
      stillShown: () => mounted.current,
      // Each change builds a new Set, because React compares state by reference. The updater form
      // keeps overlapping uploads apart: with "a" running, starting "b" gives {a, b}, and the end
      // of "a" leaves {b}.
      onUploadStart: () => mounted.current && setSyncing((s) => new Set([...s, doc.id])),
      onUploadEnd: () => mounted.current && setSyncing((s) => new Set([...s].filter((id) => id !== doc.id))),
    });

  const docs = () => reader.read(scanDocumentsProvider.notifier);

  const rename = async (doc: ScanDocument) => {
    const text = await ask({ kind: 'text', title: t.scannerRename, label: t.scannerTitleField, initial: doc.title.trim(), confirmLabel: t.scannerSave });
    // Null means the prompt gave no text, so nothing is written. A successful rename is silent;
    // only a refused save shows a message.
    if (text === null) return;
    if (!(await docs().rename(doc.id, text.trim()))) say(t.scannerNotSaved);
  };

  /** Files a scan in a folder (keeping its plan) or under a travel plan (keeping its folder), as a drop or the move sheet asks. */
  const file = async (scanId: string, target: ScanDropTarget) => {
    const landed = target.kind === 'folder' ? await docs().moveToFolder(scanId, target.id) : await docs().linkTravelPlan(scanId, target.id);
    say(landed ? t.scannerMovedToFolder : t.scannerNotSaved);
  };

  // The plans offered here are the travel-plan folders a scan can be dropped on, so taps reach what a drag does.
  const move = async (doc: ScanDocument) => {
    const folders = reader.read(scanFoldersProvider);
    const plans = travelPlansForContentLinking(reader.read(scanTravelPlansProvider), localToday(reader.read(clockProvider).now()));
    // The keys have the same "folder:<id>" and "plan:<id>" form as the drop values, so one parser
    // serves both ways of moving. The plan the scan already has is left out. The final trim
    // removes the leading space a plan with an empty emoji would leave in its label.
    const key = await choose(t.scannerMove, [
      { key: '__root__', label: t.scannerMoveToRoot, icon: 'home' },
      ...folders.map((f) => ({ key: `folder:${f.id}`, label: f.name, icon: 'folder' as const })),
      ...plans.filter((p) => p.id !== doc.travelPlanId).map((p) => ({ key: `plan:${p.id}`, label: `${p.emoji} ${travelPlanDisplayTitle(p, t.scannerTravelPlan)}`.trim(), icon: 'folder' as const })),
    ]);
    // Nothing is moved when the sheet closed without a pick or the screen went away while it was
    // open.
    if (key === null || !mounted.current) return;
    // This key has no colon, so `scanDropTargetOf` would return null for it and the move would be
    // lost; it has to be handled before the parse.
    if (key === '__root__') {
      const landed = await docs().moveToFolder(doc.id, null);
      say(landed ? t.scannerMovedToFolder : t.scannerNotSaved);
      return;
    }
    const target = scanDropTargetOf(key);
    if (target !== null) await file(doc.id, target);
  };

  // Resolves to true only when the deletion landed. A declined question and a refused deletion
  // both give false, but only the refusal shows a message. Passing `ask` as false skips the
  // question; inside this function the name hides the prompt function of the hook.
  const remove = async (doc: ScanDocument, ask = true) => {
    if (ask && !(await confirm({ header: t.scannerConfirmDelete, cancel: t.scannerCancel, confirm: t.scannerDelete, destructive: true }))) return false;
    const landed = await docs().delete(doc.id);
    say(landed ? t.scannerDeleted : t.scannerNotSaved);
    return landed;
  };

  const docMenu = async (doc: ScanDocument) => {
    const key = await choose(doc.fallbackTitle(t.scannerUntitled), [
      { key: 'rename', label: t.scannerRename, icon: 'rename' },
      { key: 'move', label: t.scannerMove, icon: 'move' },
      { key: 'delete', label: t.scannerDelete, icon: 'delete', danger: true },
    ]);
    // Renaming, moving and deleting each open a further dialog, which needs the screen to be there
    // still. A null key matches no branch below and ends the menu.
    if (!mounted.current) return;
    if (key === 'rename') await rename(doc);
    else if (key === 'move') await move(doc);
    else if (key === 'delete') await remove(doc);
  };

  const overlays: ReactNode = (
    <>
      {notice}
      {confirmEl}
      {promptEl}
    </>
  );
  return { t, toast: say, confirm, ask, choose, upload, syncing, docMenu, remove, file, presentShare, overlays };
}
