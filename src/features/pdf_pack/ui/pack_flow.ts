/**
 * What the resizer's PDF and picture sides share: the phase the screen is
 * in, its messages and progress, the result kept (or the original kept),
 * the saved output for the share sheet, the pick that is running, and the
 * quality preview asked for as a promise.
 */
import { useRef, useState } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { clamp } from '../../../core/domain/numbers';
import { MIN_QUALITY } from '../domain/compression';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import type { SavedOutput } from '../state/pack_services';
import type { KeptSource } from './pdf_pack_panels';
import { ResizePreview, type PreviewProps } from './resize_preview';

export type Kind = 'none' | 'pdf' | 'image';
export type Phase = 'idle' | 'loading' | 'ready' | 'working' | 'done';
/** What a job is doing while the busy panel shows. */
export type WorkStage = 'render' | 'search' | 'build';

/** The preview's slider runs 5..95: the quality it opens at, and the one the file's size is measured at. */
export const previewQuality = (q: number): number => clamp(Math.round(q), MIN_QUALITY, 95);

type PreviewArgs = Omit<PreviewProps, 'onApply'>;

export function usePackFlow(l: PdfPackTexts) {
  const mounted = useMounted();
  const preview = useSheetPresenter(ResizePreview, { maxHeight: 1, cssClass: 'vl-pack-preview-sheet', label: l.resizerPreviewTitle, fixedFooter: true });
  const [kind, setKind] = useState<Kind>('none');
  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState<string | null>(null);
  const [loadStage, setLoadStage] = useState<'load' | 'render'>('load');
  const [workStage, setWorkStage] = useState<WorkStage>('build');
  const [progress, setProgress] = useState<string | null>(null);
  const [kept, setKept] = useState<KeptSource | null>(null);
  const output = useRef<SavedOutput | null>(null);
  /** The pick that is running: what an older pick finishes is not shown. */
  const pickRun = useRef(0);

  const onProgress = (done: number, total: number) => mounted.current && setProgress(l.pdfPackProgress(done, total));

  /** Back to the empty screen: the next pick starts afresh. */
  const reset = () => {
    setKind('none');
    setPhase('idle');
    output.current = null;
    setError(null);
    setProgress(null);
    setKept(null);
    pickRun.current += 1;
  };

  /** A pick of `k` begins: its run's number, for its steps to tell whether they are still the screen's. */
  const beginPick = (k: Kind): number => {
    setKind(k);
    setPhase('loading');
    setLoadStage('load');
    setError(null);
    setProgress(null);
    setKept(null);
    output.current = null;
    return ++pickRun.current;
  };

  /** The file made and saved, for the share sheet. */
  const keepOutput = (saved: SavedOutput) => {
    output.current = saved;
  };

  /** Whether the pick `run` is still the screen's. */
  const live = (run: number) => mounted.current && run === pickRun.current;

  /**
   * The quality the user applies in the preview, answered as Apply is tapped (the sheet then closes over the screen
   * going on with it), or null once the sheet has closed without it; `onApplied` is told it first.
   */
  const askQuality = (props: PreviewArgs, onApplied?: (quality: number) => void): Promise<number | null> =>
    new Promise<number | null>((resolve, reject) => {
      preview({
        ...props,
        onApply: (q) => {
          onApplied?.(q);
          resolve(q);
        },
      }).then(() => resolve(null), reject);
    });

  return { mounted, kind, phase, error, loadStage, workStage, progress, kept, output, setKind, setPhase, setError, setLoadStage, setWorkStage, setProgress, setKept, keepOutput, onProgress, reset, beginPick, live, askQuality };
}

export type PackFlow = ReturnType<typeof usePackFlow>;
