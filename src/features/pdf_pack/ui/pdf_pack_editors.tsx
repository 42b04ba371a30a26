/** The PDF and image editors of the file resizer: they show what the screen hands them and report every choice back. */
import { memo, useCallback } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core/components';
import { arrowDown, arrowUp, documentOutline, eyeOutline } from 'ionicons/icons';
import { IonReorder, IonReorderGroup, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import type { PdfPage } from '../../../platform/picture/picture';
import {
  ImageResizeMode,
  PDF_AUTO_PRESETS,
  PdfAutoPreset,
  PdfColorModel,
  PdfCompressionMode,
  sideLimit,
  type SizeUnit,
} from '../domain/compression';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { ListButton } from '../../../core/ui/lists/list_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { pictureMime } from '../domain/file_names';
import type { PickedImage } from '../state/pack_services';
import { ErrorBanner, PagesNotice, PixelField, SectionLabel, Segments, Stepper, TargetSizeField } from './pdf_pack_controls';
import { usePictureData } from './use_picture_data';

/**
 * Called as a plain function, not rendered as a component: it returns the preset's title and the
 * line under it as a pair. With no default case, a new preset needs its two texts here before
 * strict checking passes.
 */
function PresetLines(l: PdfPackTexts, p: PdfAutoPreset): readonly [string, string] {
  switch (p) {
    case PdfAutoPreset.extreme:
      return [l.pdfPackExtreme, l.pdfPackExtremeSub];
    case PdfAutoPreset.high:
      return [l.pdfPackHigh, l.pdfPackHighSub];
    case PdfAutoPreset.medium:
      return [l.pdfPackMedium, l.pdfPackMediumSub];
    case PdfAutoPreset.low:
      return [l.pdfPackLow, l.pdfPackLowSub];
  }
}

/**
 * `page` is undefined for a page that has no entry in the pages list; the row then keeps its place
 * with a document icon instead of a picture.
 */
function Thumb({ page }: { readonly page: PdfPage | undefined }) {
  // The hook runs on every render, with null when there is no thumbnail, because React needs the
  // same hooks in the same order each time. The picture's alt text is empty, as the label beside
  // it already names the row.
  const url = usePictureData(page?.thumb ?? null, 'image/jpeg');
  return <span className="vl-pack-thumb">{url === null ? <ListIcon icon={documentOutline} /> : <img src={url} alt="" />}</span>;
}

/**
 * A row carries two numbers that differ once pages are moved. With the order [2, 0, 1], the first
 * row has pageIndex 2 and at 0, shows the third source page and is labelled 1.
 */
interface PageRowProps {
  readonly l: PdfPackTexts;
  /**
   * The page's index in `pages`, which a reorder does not change; it picks the thumbnail and fills
   * data-page.
   */
  readonly pageIndex: number;
  /** The row's place in the output, from 0. */
  readonly at: number;
  /**
   * True for the row at the end of the order; it disables the down arrow, so at + 1 stays inside
   * the list.
   */
  readonly last: boolean;
  /**
   * Compared by identity in the memo: a row redraws when its own page entry is replaced, not when
   * another page's entry arrives.
   */
  readonly page: PdfPage | undefined;
  /**
   * Takes places in the output order, not page indexes. It has to stay the same function between
   * renders, or the memo would redraw every row.
   */
  readonly onReorder: (from: number, to: number) => void;
}

/**
 * One page of the list. Memoised: a long document's thumbnails join the
 * list a frame at a time, and each of those frames drew every row's
 * buttons again (their props set on each Ionic element), a phone's thread
 * taken from the render workers waiting for their next page.
 */
const PageRow = memo(function PageRow({ l, pageIndex, at, last, page, onReorder }: PageRowProps) {
  // The arrows do by button what the handle does by dragging, one place at a time. The up arrow is
  // disabled at place 0, so at - 1 is not reported as -1. Labels count from 1, while the reported
  // places count from 0.
  return (
    <div className="vl-pack-page" data-testid="pdf-page-row" data-page={pageIndex}>
      <Thumb page={page} />
      <span className="vl-pack-page__label">{l.pdfPackPageLabel(at + 1)}</span>
      <ListButton fill="clear" icon={arrowUp} aria-label={l.pdfPackMoveUp(at + 1)} disabled={at === 0} onClick={() => onReorder(at, at - 1)} />
      <ListButton fill="clear" icon={arrowDown} aria-label={l.pdfPackMoveDown(at + 1)} disabled={last} onClick={() => onReorder(at, at + 1)} />
      <IonReorder className="vl-pack-page__handle" />
    </div>
  );
});

/**
 * The editor holds no choice of its own: each value comes in here and each change goes out through
 * a callback, so a control moves only once the owner passes the new value back.
 */
export interface PdfEditorProps {
  readonly l: PdfPackTexts;
  readonly mode: PdfCompressionMode;
  readonly preset: PdfAutoPreset;
  readonly colorModel: PdfColorModel;
  readonly ppi: number;
  readonly quality: number;
  /**
   * The text as typed, not a number, so that a refused entry such as "12,00" can stay in the field
   * with its message.
   */
  readonly target: string;
  readonly unit: SizeUnit;
  /**
   * Indexed by source page and not rearranged by a move; the count above the list is taken from
   * its length.
   */
  readonly pages: readonly PdfPage[];
  /**
   * The output order: each entry is an index into `pages`, and the list draws one row per entry.
   */
  readonly order: readonly number[];
  /** Said while the rest of a long document's pages still render; a Preview tapped meanwhile waits for them behind the busy panel. */
  readonly rendering: string | null;
  /** Said once every page has been tried, when some could not be drawn: they will be left out of the new PDF. */
  readonly missing: string | null;
  readonly error: string | null;
  readonly onMode: (m: PdfCompressionMode) => void;
  readonly onPreset: (p: PdfAutoPreset) => void;
  readonly onColorModel: (c: PdfColorModel) => void;
  /**
   * Receives the stepped value, 6 above or below the current one: from 150 the buttons report 144
   * or 156. The editor applies no limits of its own here.
   */
  readonly onPpi: (n: number) => void;
  /**
   * Works as onPpi does, in steps of 5: from 80 the buttons report 75 or 85.
   */
  readonly onQuality: (n: number) => void;
  readonly onTarget: (t: string) => void;
  readonly onUnit: (u: SizeUnit) => void;
  /**
   * Both numbers are places in `order`, counted from 0 over the whole list, whether the move came
   * from an arrow or a drag.
   */
  readonly onReorder: (from: number, to: number) => void;
  readonly onPreview: () => void;
}

/**
 * Arrow taps and drags meet in the one onReorder callback, so the owner sees a single kind of
 * move. The list is drawn from `order`, and `pages` is only looked up for thumbnails.
 */
export function PdfEditor(p: PdfEditorProps) {
  const { l } = p;
  // One callback for every row's life, acting on the screen's newest order, so a row redraws only when its own props change.
  const latestReorder = useLatest(p.onReorder);
  const onReorder = useCallback((from: number, to: number) => latestReorder.current(from, to), [latestReorder]);
  // The group holds the drawn rows only (a long document draws those near the screen): its places count from the first.
  const onReordered = (e: IonReorderGroupCustomEvent<ReorderEndEventDetail>, first: number) => {
    // Ionic counts these places within the group's own children. The gesture stays open until
    // complete is called, so that call comes before the test for a real move and also runs when a
    // row is dropped where it began.
    const { from, to } = e.detail;
    // The list redraws from the screen's order.
    e.detail.complete(false);
    // With rows drawn from place 20 on, a drag from 2 to 5 is reported as 22 to 25. A drop on the
    // same place reports nothing.
    if (from !== to) onReorder(from + first, to + first);
  };
  const order = p.order;
  // Only the chosen mode's controls are mounted. Their values live in the props, so switching
  // modes and back loses nothing the owner still holds. The page list and the preview button stay
  // in every mode.
  return (
    <div className="vl-pack-editor" data-testid="pdf-editor">
      {p.error !== null ? <ErrorBanner text={p.error} /> : null}
      <PagesNotice text={p.missing} testId="pdf-pages-missing" />
      <SectionLabel text={l.pdfPackCompressionMode} />
      <Segments
        label={l.pdfPackCompressionMode}
        value={p.mode}
        onChange={p.onMode}
        testId="pdf-mode"
        options={[
          { value: PdfCompressionMode.targetSize, text: l.pdfPackModeTarget },
          { value: PdfCompressionMode.auto, text: l.pdfPackModeAuto },
          { value: PdfCompressionMode.manual, text: l.pdfPackModeManual },
        ]}
      />
      {p.mode === PdfCompressionMode.targetSize ? <TargetSizeField l={l} value={p.target} onValue={p.onTarget} unit={p.unit} onUnit={p.onUnit} testId="pdf-target" /> : null}
      {p.mode === PdfCompressionMode.auto ? (
        <div className="vl-pack-presets" role="radiogroup" aria-label={l.pdfPackModeAuto}>
          {PDF_AUTO_PRESETS.map((preset) => {
            const [title, line] = PresetLines(l, preset);
            const on = preset === p.preset;
            // Unlike Segments, a tap on the preset already chosen is reported again, so onPreset
            // can be called with the current value.
            return (
              <button key={preset} type="button" role="radio" aria-checked={on} className={`vl-pack-preset${on ? ' vl-pack-preset--on' : ''}`} data-testid={`preset-${preset}`} onClick={() => p.onPreset(preset)}>
                <span className="vl-pack-radio" aria-hidden="true" />
                <span>
                  <span className="vl-pack-preset__title">{title}</span>
                  <span className="vl-pack-preset__line">{line}</span>
                </span>
              </button>
            );
          })}
        </div>
      ) : null}
      {p.mode === PdfCompressionMode.manual ? (
        <div className="vl-pack-manual">
          <span className="vl-pack-label">{l.pdfPackColorModel}</span>
          <Segments
            label={l.pdfPackColorModel}
            value={p.colorModel}
            onChange={p.onColorModel}
            testId="pdf-color"
            options={[
              { value: PdfColorModel.rgb, text: l.pdfPackRgb },
              { value: PdfColorModel.gray, text: l.pdfPackGray },
              { value: PdfColorModel.mono, text: l.pdfPackMono },
            ]}
          />
          <Stepper label={l.pdfPackResolution} value={p.ppi} unit="ppi" minusLabel={l.resizerMinus} plusLabel={l.resizerPlus} onMinus={() => p.onPpi(p.ppi - 6)} onPlus={() => p.onPpi(p.ppi + 6)} testId="pdf-ppi" />
          <Stepper label={l.pdfPackQuality} value={p.quality} unit="%" minusLabel={l.resizerMinus} plusLabel={l.resizerPlus} onMinus={() => p.onQuality(p.quality - 5)} onPlus={() => p.onQuality(p.quality + 5)} testId="pdf-quality" />
        </div>
      ) : null}
      <div className="vl-pack-pages-head">
        <SectionLabel text={l.pdfPackPages} />
        <span data-testid="pdf-page-count">{l.pdfPackPageCount(p.pages.length)}</span>
      </div>
      {p.rendering !== null ? (
        <p className="vl-pack-hint" role="status" data-testid="pdf-rendering">
          {p.rendering}
        </p>
      ) : null}
      <p className="vl-pack-hint">{l.pdfPackReorderHint}</p>
      <WindowedList
        label={l.pdfPackPages}
        count={order.length}
        rowKey={(i) => `pdfpack-page-${String(order[i] ?? i)}`}
        renderRow={(i) => {
          // Compared with undefined below because index 0 is a real page; a place outside the
          // order draws nothing. The row key above is built from the page index, so a moved page
          // keeps its row and thumbnail instead of every place being filled anew.
          const pageIndex = order[i];
          // The place `i` gives the label and the ends of the list, while the page index gives the
          // picture; swapping the two would show the wrong thumbnails after the first move.
          return pageIndex === undefined ? null : <PageRow l={l} pageIndex={pageIndex} at={i} last={i === order.length - 1} page={p.pages[pageIndex]} onReorder={onReorder} />;
        }}
        wrapRows={(rows, first) => (
          <IonReorderGroup disabled={false} onIonReorderEnd={(e) => onReordered(e, first)} className="vl-pack-pages" data-testid="pdf-pages">
            {rows}
          </IonReorderGroup>
        )}
        gap={6}
        estimate={84}
      />
      <IonButton expand="block" data-testid="pdf-preview" onClick={p.onPreview}>
        <IonIcon slot="start" icon={eyeOutline} aria-hidden="true" />
        {l.resizerPreviewTitle}
      </IonButton>
    </div>
  );
}

/**
 * As with the PDF editor, all values are the owner's; the two sides and the target travel as typed
 * text, so unfinished or refused entries survive a redraw.
 */
export interface ImageEditorProps {
  readonly l: PdfPackTexts;
  /**
   * Its bytes are drawn as the picture; its width and height are shown as the source size and set
   * the limits of the pixel fields.
   */
  readonly image: PickedImage;
  readonly mode: ImageResizeMode;
  readonly width: string;
  readonly height: string;
  /**
   * Only shown and reported here: this editor does not work out the other side when one is typed.
   * Any matching of the two is up to the owner's handlers for width and height.
   */
  readonly lockAspect: boolean;
  readonly target: string;
  readonly unit: SizeUnit;
  readonly error: string | null;
  readonly onMode: (m: ImageResizeMode) => void;
  readonly onLock: (on: boolean) => void;
  readonly onWidthChanged: (t: string) => void;
  readonly onHeightChanged: (t: string) => void;
  readonly onTarget: (t: string) => void;
  readonly onUnit: (u: SizeUnit) => void;
  readonly onPreview: () => void;
}

export function ImageEditor(p: ImageEditorProps) {
  const { l } = p;
  // The type is worked out from the bytes themselves, not from a file name. While there is no url,
  // the picture's box is still drawn, empty.
  const url = usePictureData(p.image.bytes, pictureMime(p.image.bytes));
  // Each pixel field takes its limit from its own source side, so width and height can have
  // different maximums. Any mode other than targetSize shows the pixel fields.
  return (
    <div className="vl-pack-editor" data-testid="image-editor">
      {p.error !== null ? <ErrorBanner text={p.error} /> : null}
      <div className="vl-pack-picture">{url === null ? null : <img src={url} alt="" />}</div>
      <p className="vl-pack-hint" data-testid="image-source-size">
        {l.resizerSourceSize(p.image.width, p.image.height)}
      </p>
      <SectionLabel text={l.resizerImageHowTitle} />
      <Segments
        label={l.resizerImageHowTitle}
        value={p.mode}
        onChange={p.onMode}
        testId="image-mode"
        options={[
          { value: ImageResizeMode.targetSize, text: l.pdfPackModeTarget },
          { value: ImageResizeMode.exactPixels, text: l.resizerModeExactPixels },
        ]}
      />
      {p.mode === ImageResizeMode.targetSize ? (
        <TargetSizeField l={l} value={p.target} onValue={p.onTarget} unit={p.unit} onUnit={p.onUnit} testId="image-target" />
      ) : (
        <div className="vl-pack-exact">
          <div className="vl-pack-exact__row">
            <PixelField label={l.resizerWidth} unit={l.resizerUnitPx} value={p.width} max={sideLimit(p.image.width)} onChange={p.onWidthChanged} testId="image-width" />
            <PixelField label={l.resizerHeight} unit={l.resizerUnitPx} value={p.height} max={sideLimit(p.image.height)} onChange={p.onHeightChanged} testId="image-height" />
          </div>
          <IonToggle checked={p.lockAspect} data-testid="image-lock" onIonChange={(e) => p.onLock(e.detail.checked)}>
            {l.resizerLockAspect}
          </IonToggle>
        </div>
      )}
      <IonButton expand="block" data-testid="image-preview" onClick={p.onPreview}>
        <IonIcon slot="start" icon={eyeOutline} aria-hidden="true" />
        {l.resizerPreviewTitle}
      </IonButton>
    </div>
  );
}
