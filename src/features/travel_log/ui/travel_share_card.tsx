/**
 * The square picture of one travel moment: the leg's title, the photo (or
 * a plain panel), the caption, the place, the date and the app's footer,
 * painted on a 1080-unit canvas and captured at three times that. The
 * colours are fixed, so the card looks the same in the dark theme. The
 * shared sheet previews the very canvas it shares and says so when the
 * picture cannot be made or handed over.
 */
import { useState, type ReactNode } from 'react';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { fillWrapped, ShareCardSheet, type CardCanvas } from '../../../core/share_card/share_card_sheet';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogPhotoServiceProvider } from '../state/travel_services';

/**
 * The text fields may be blank: the painter trims each one, and a blank title, caption, place or
 * date draws nothing and leaves its room to the picture. A null `photoPath` gives the plain panel.
 */
export interface TravelShareValues {
  readonly title: string;
  readonly photoPath: string | null;
  readonly caption: string;
  readonly place: string;
  readonly dateLabel: string;
}

const SIZE = 1080;
const PAD = 56;
const GREEN = '#0F6E56';
const FONT = "'Noto Sans', 'Noto Sans Devanagari', system-ui, sans-serif";

/**
 * Only traces the path, replacing any current one; the caller decides whether to clip, fill or
 * stroke it.
 */
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Paints the card; `photo` is the decoded picture, or null for the plain panel. */
export function paintTravelShareCard(ctx: CanvasRenderingContext2D, v: TravelShareValues, photo: CanvasImageSource | null, photoSize: { w: number; h: number } | null, footer: string): void {
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, SIZE, SIZE);
  ctx.textBaseline = 'alphabetic';
  let top = PAD;
  const title = v.title.trim();
  if (title !== '') {
    ctx.fillStyle = 'rgba(15,110,86,0.12)';
    ctx.beginPath();
    ctx.arc(PAD + 26, top + 26, 26, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = GREEN;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(PAD + 16, top + 36);
    ctx.quadraticCurveTo(PAD + 26, top + 10, PAD + 36, top + 20);
    ctx.stroke();
    ctx.fillStyle = GREEN;
    ctx.font = `700 30px ${FONT}`;
    fillWrapped(ctx, title.toUpperCase(), PAD + 68, top + 37, SIZE - 2 * PAD - 68, 36, 1);
    // Moves past the 52-unit badge and a gap of 20, so the picture starts at 128 under a title and
    // at 56 without one.
    top += 52 + 20;
  }
  // Rows under the picture, measured from the bottom up.
  const caption = v.caption.trim();
  const place = v.place.trim();
  const date = v.dateLabel.trim();
  // Baseline of the lowest row: 1080 - 56 - 24 - 1 - 18 - 24 = 957, which is 24 above the thin
  // line drawn at 981. Each row present then lifts `bottom` for the one above it, so date, place
  // and caption must be handled in this order.
  let bottom = SIZE - PAD - 24 - 1 - 18 - 24;
  const rows: Array<() => void> = [];
  if (date !== '') {
    // Copied because `bottom` changes before the row is painted; the closure would otherwise use
    // the final value. Rows also set their own fill and font, since other drawing happens in
    // between.
    const y = bottom;
    rows.push(() => {
      ctx.fillStyle = '#9A9A9A';
      ctx.font = `26px ${FONT}`;
      fillWrapped(ctx, date, PAD, y, SIZE - 2 * PAD, 32, 1);
    });
    bottom -= 36 + 10;
  }
  if (place !== '') {
    const y = bottom;
    rows.push(() => {
      ctx.fillStyle = '#6B6B6B';
      ctx.font = `600 30px ${FONT}`;
      fillWrapped(ctx, `⌖ ${place}`, PAD, y, SIZE - 2 * PAD, 36, 1);
    });
    bottom -= 40 + 16;
  }
  if (caption !== '') {
    // Has to be set before `measureText`, which measures in the current font, and must match the
    // font the caption is painted with.
    ctx.font = `600 38px ${FONT}`;
    // Divides the caption's one-line width by the 942 units beside the bar, keeping the result
    // within 1 to 3: a width of 2000 gives 2.12, so 3 lines and a height of 144.
    const lines = Math.min(3, Math.max(1, Math.ceil(ctx.measureText(caption).width / (SIZE - 2 * PAD - 26))));
    const height = lines * 48;
    // Baseline of the first caption line. With date and place present `bottom` is 855, so one line
    // gives 855 - 48 + 38 = 845 and the bar starts at 809.
    const y = bottom - height + 38;
    rows.push(() => {
      ctx.fillStyle = GREEN;
      ctx.fillRect(PAD, y - 36, 6, height);
      ctx.fillStyle = '#1A1A1A';
      ctx.font = `600 38px ${FONT}`;
      fillWrapped(ctx, caption, PAD + 26, y, SIZE - 2 * PAD - 26, 48, 3);
    });
    bottom -= height;
  }
  const pictureBottom = bottom - 28;
  // The picture takes whatever height is left. With a title, date, place and one caption line it
  // runs from 128 to 779, so 651 high.
  const ph = Math.max(120, pictureBottom - top);
  // Saved so that `restore` lifts the rounded clip; without that the rows and footer, which lie
  // outside the picture, would be cut away.
  ctx.save();
  roundRect(ctx, PAD, top, SIZE - 2 * PAD, ph, 28);
  ctx.clip();
  if (photo !== null && photoSize !== null) {
    const w = SIZE - 2 * PAD;
    // The larger ratio makes the photo cover the frame, and the overflow is centred and clipped. A
    // 3000 by 4000 photo in a 968 by 651 frame scales by 0.323 to about 968 by 1291, losing some
    // 320 units at top and bottom.
    const scale = Math.max(w / photoSize.w, ph / photoSize.h);
    const dw = photoSize.w * scale;
    const dh = photoSize.h * scale;
    ctx.drawImage(photo, PAD + (w - dw) / 2, top + (ph - dh) / 2, dw, dh);
  } else {
    ctx.fillStyle = '#F6F5F2';
    ctx.fillRect(PAD, top, SIZE - 2 * PAD, ph);
    ctx.strokeStyle = '#9A9A9A';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(SIZE / 2, top + ph / 2, 48, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  for (const row of rows) row();
  ctx.fillStyle = '#E6E4DE';
  ctx.fillRect(PAD, SIZE - PAD - 24 - 18 - 1, SIZE - 2 * PAD, 1);
  ctx.fillStyle = '#9A9A9A';
  ctx.font = `600 24px ${FONT}`;
  fillWrapped(ctx, footer, PAD, SIZE - PAD, SIZE - 2 * PAD, 28, 1);
}

/**
 * Never rejects: a picture that fails to decode resolves to null, which the painter turns into the
 * plain panel.
 */
function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/** The share sheet for a travel card: `share(values)` opens it; the photo loads first (the plain panel when it does not). */
export function useTravelShare(): readonly [ReactNode, (values: TravelShareValues) => void] {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  // Null means no sheet; a null `card` inside it means the photo is still loading.
  const [open, setOpen] = useState<{ readonly values: TravelShareValues; readonly card: CardCanvas | null; readonly fileName: string } | null>(null);

  const share = (values: TravelShareValues) => {
    const fileName = `travel_share_${reader.read(clockProvider).now().getTime()}.png`;
    const footer = `${BrandConfig.current.appName} · ${t.travelLogShareCardFooter}`;
    const description = [values.title, values.caption, values.place, values.dateLabel].filter((s) => s.trim() !== '').join(' · ');
    const build = (img: HTMLImageElement | null): CardCanvas => ({
      width: SIZE,
      height: SIZE,
      scale: 3,
      description,
      paint: (ctx) => paintTravelShareCard(ctx, values, img, img === null ? null : { w: img.naturalWidth, h: img.naturalHeight }, footer),
    });
    // Opens the sheet before the photo is read, so it can show its preparing state meanwhile.
    setOpen({ values, card: null, fileName });
    const path = values.photoPath;
    const photo = path === null ? Promise.resolve(null) : reader.read(travelLogPhotoServiceProvider).dataUrl(path);
    // The card is set only if the sheet still holds this same `values` object, so a slow photo
    // cannot reopen a closed sheet or replace the card of a later share.
    void photo
      .then((url) => (url === null ? null : loadImage(url)))
      .then((img) => setOpen((o) => (o !== null && o.values === values ? { ...o, card: build(img) } : o)));
  };

  const element =
    open === null ? null : (
      <ShareCardSheet
        card={open.card}
        fileName={open.fileName}
        title={t.travelLogShareSubject}
        texts={{ label: t.travelLogShareCardLabel, share: t.travelLogShare, preparing: t.travelLogSharePreparing, back: t.travelLogBack, failed: () => t.travelLogShareFailed }}
        onClosed={() => setOpen(null)}
      />
    );
  return [element, share] as const;
}
