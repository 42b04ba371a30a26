/**
 * The resizer's picture side: the pick (its size read), the exact or
 * target size with the locked aspect ratio, and the job of Preview and
 * Apply. A side typed is read by the field's rule ("1,200" is 1200); a
 * refused one moves nothing, so its partner never follows digits left
 * over.
 */
import { useState } from 'react';
import { clamp } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { exactOutputSize, ImageResizeMode, parseTargetText, partnerForAspect, pixelSideBounds, scaledOutputSize, sideLimit, SizeUnit, targetRefusal, type OutputSize } from '../domain/compression';
import { imageBaseName, pictureMime } from '../domain/file_names';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import type { ImageResizeResult, ImageResizeService, PickedImage } from '../state/pack_services';
import { previewQuality, type PackFlow } from './pack_flow';
import { refusalText, targetText } from './pack_messages';

const PREVIEW_EDGE = 1_400;

const sideRead = (text: string, sourceSide: number) => readTypedFigure(text, pixelSideBounds(sourceSide));

export function useImageResize(flow: PackFlow, l: PdfPackTexts, service: ImageResizeService, leave: () => void, nowMicros: () => number) {
  const { mounted } = flow;
  const [image, setImage] = useState<PickedImage | null>(null);
  const [mode, setMode] = useState(ImageResizeMode.targetSize);
  const [width, setWidth] = useState('');
  const [height, setHeight] = useState('');
  const [lockAspect, setLockAspect] = useState(true);
  const [target, setTarget] = useState('200');
  const [unit, setUnit] = useState(SizeUnit.kb);
  const [result, setResult] = useState<ImageResizeResult | null>(null);
  /** Whether the last picture made was held to the 12,000 bound (read with `result`). */
  const [capped, setCapped] = useState(false);

  const reset = () => {
    setImage(null);
    setResult(null);
  };

  const pick = async () => {
    reset();
    const run = flow.beginPick('image');
    try {
      const picked = await service.pickImage();
      if (!flow.live(run)) return;
      if (picked.kind === 'none') return leave();
      if (picked.kind === 'refused') {
        leave();
        flow.setError(refusalText(l, picked.reason));
        return;
      }
      setImage(picked.file);
      setWidth(String(picked.file.width));
      setHeight(String(picked.file.height));
      flow.setPhase('ready');
    } catch {
      if (!flow.live(run)) return;
      leave();
      flow.setError(l.resizerErrorImage);
    }
  };

  const start = async () => {
    if (image === null) return;
    let startQuality = 85;
    let missed = false;
    let size: OutputSize;
    const byTarget = mode === ImageResizeMode.targetSize;
    if (byTarget) {
      const refusal = targetRefusal(target, unit);
      const targetBytes = parseTargetText(target, unit);
      if (refusal !== null || targetBytes === null) {
        flow.setError(targetText(l, refusal ?? 'notNumber'));
        return;
      }
      flow.setPhase('working');
      flow.setWorkStage('search');
      flow.setError(null);
      const seed = await service.seedImageTarget(image, targetBytes);
      if (!mounted.current) return;
      startQuality = seed.quality;
      missed = !seed.reached;
      // Both sides at the one scale: a 1 × 50,000 strip stays a strip.
      size = scaledOutputSize(image.width, image.height, seed.scale);
    } else {
      const w = sideRead(width, image.width);
      const h = sideRead(height, image.height);
      // A side the field refuses is never made as the digits left over or as the source's side: it is said under the field.
      if (w.kind === 'refused' || h.kind === 'refused') {
        flow.setError(l.resizerSideRefused);
        return;
      }
      size = exactOutputSize(w.kind === 'number' ? String(w.value) : '', h.kind === 'number' ? String(h.value) : '', image.width, image.height);
      flow.setPhase('working');
      flow.setError(null);
    }
    const edge = clamp(Math.max(size.width, size.height), 1, PREVIEW_EDGE);
    const q0 = previewQuality(startQuality);
    try {
      flow.setPhase('ready');
      // The new file's size at the opening quality, measured on the whole picture beside the preview.
      const fileBytes = service.resizeExact(image, size.width, size.height, q0).then((r) => (r.error === null ? r.outputBytes : null));
      const q = await flow.askQuality({
        source: Promise.resolve(image.bytes),
        sourceType: pictureMime(image.bytes),
        initialQuality: q0,
        targetMissed: missed,
        caption: l.resizerSampleImage,
        fileBytes,
        renderSample: (qq) => service.previewSample(image.bytes, edge, qq),
      });
      if (q === null || !mounted.current) return;
      flow.setPhase('working');
      flow.setWorkStage('build');
      const made = await service.resizeExact(image, size.width, size.height, q);
      if (!mounted.current) return;
      if (made.bytes === null || made.error !== null) {
        flow.setPhase('ready');
        flow.setError(l.resizerErrorImage);
        return;
      }
      if (byTarget && made.outputBytes >= image.bytes.length) {
        // Asked for a smaller file and this one is not: the picture stays as it is. (An exact size is the user's to ask, larger or not.)
        flow.setKept({ sourceBytes: image.bytes.length, outputBytes: made.outputBytes });
        service.release();
        flow.setPhase('done');
        return;
      }
      flow.keepOutput(await service.save(made.bytes, imageBaseName(image.name), nowMicros()));
      // The job is over: the worker goes with what it holds.
      service.release();
      if (!mounted.current) return;
      setCapped(size.capped);
      setResult(made);
      flow.setPhase('done');
    } catch {
      if (!mounted.current) return;
      flow.setPhase('ready');
      flow.setError(l.resizerErrorImage);
    }
  };

  const onWidth = (text: string) => {
    setWidth(text);
    const n = image === null ? null : sideRead(text, image.width);
    if (image !== null && lockAspect && n?.kind === 'number') setHeight(String(partnerForAspect(true, n.value, image.height, image.width, sideLimit(image.height))));
  };
  const onHeight = (text: string) => {
    setHeight(text);
    const n = image === null ? null : sideRead(text, image.height);
    if (image !== null && lockAspect && n?.kind === 'number') setWidth(String(partnerForAspect(false, n.value, image.height, image.width, sideLimit(image.width))));
  };

  return { image, mode, width, height, lockAspect, target, unit, result, capped, reset, pick, start, setMode, setLockAspect, setTarget, setUnit, onWidth, onHeight };
}
