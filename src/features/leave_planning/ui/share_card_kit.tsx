/**
 * The share-card kit: a card frame painted on a canvas at three times its
 * 360 × 450 design size (1080 × 1350 pixels), a sheet that previews it,
 * and the button that hands the PNG and a ready sentence to the share
 * sheet. The preview is the very canvas that is captured, so what the user
 * sees is what is shared. The PNG is made in memory and never written to
 * a folder, so no picture with personal data stays behind.
 *
 * Another card reuses the kit by giving its own label, icon and body
 * painter to `ShareCardSheet`.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonModal, IonToast } from '../../../core/ui/ionic_deferred';
import { shareSocialOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useTexts } from '../../../core/l10n/use_texts';
import { shareSheetProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { VL, argbToCss } from '../../../core/state/theme';
import { assetUrl } from '../../../core/ui/asset_url';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';
import { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';

export const CARD_WIDTH = 360;
export const CARD_HEIGHT = 450;
/** Capture scale: the PNG is 1080 × 1350. */
export const CARD_SCALE = 3;

const FONT = '"Inter", "Noto Sans Devanagari", sans-serif';

/** What a card's body painter gets: the context in design points, the area it may fill, and the images it needs. */
export interface CardBodyArea {
  readonly ctx: CanvasRenderingContext2D;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareCardSpec {
  /** Upper-case label under the brand name. */
  readonly label: string;
  /** A glyph drawn white in the header's rounded square. */
  readonly glyph: string;
  readonly paintBody: (area: CardBodyArea) => void;
  /** What the picture shows, for screen readers. */
  readonly description: string;
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Text cut with an ellipsis to `width`, on at most `lines` lines; returns the y after the last line. */
export function fillWrapped(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, lineHeight: number, lines: number): number {
  const words = text.split(/\s+/).filter((w) => w !== '');
  const out: string[] = [];
  let current = '';
  for (const word of words) {
    const next = current === '' ? word : `${current} ${word}`;
    if (ctx.measureText(next).width <= width || current === '') current = next;
    else {
      out.push(current);
      current = word;
    }
  }
  if (current !== '') out.push(current);
  const shown = out.slice(0, lines);
  if (out.length > lines && shown.length > 0) {
    let last = shown[shown.length - 1] ?? '';
    while (last.length > 1 && ctx.measureText(`${last}…`).width > width) last = last.slice(0, -1);
    shown[shown.length - 1] = `${last}…`;
  }
  shown.forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight));
  return y + shown.length * lineHeight;
}

/** Paints the frame and the card's body, in design points (the context is already scaled). */
function paintCard(ctx: CanvasRenderingContext2D, spec: ShareCardSpec, logo: HTMLImageElement | null, e: LeavePlanEnglishTexts) {
  const appName = BrandConfig.current.appName;
  const w = CARD_WIDTH;
  const h = CARD_HEIGHT;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, argbToCss(VL.pinkMode ? 0xffc2185b : VL.primary));
  gradient.addColorStop(1, argbToCss(VL.pinkMode ? 0xff880e4f : VL.primary700));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.06)';
  ctx.beginPath();
  ctx.arc(w - 20, 30, 85, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.05)';
  ctx.beginPath();
  ctx.arc(20, h - 20, 70, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();

  const left = 26;
  const inner = w - 2 * left;
  // Header
  ctx.fillStyle = 'rgba(255,255,255,0.2)';
  roundRect(ctx, left, 24, 40, 40, 10);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.font = `20px ${FONT}`;
  ctx.fillText(spec.glyph, left + 20, 45);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.font = `900 18px ${FONT}`;
  ctx.fillText(appName, left + 52, 42);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.font = `700 10px ${FONT}`;
  ctx.letterSpacing = '1.5px';
  ctx.fillText(spec.label, left + 52, 58);
  ctx.letterSpacing = '0px';

  // Footer
  const footY = h - 22 - 22;
  ctx.fillStyle = '#ffffff';
  roundRect(ctx, left, footY, 22, 22, 6);
  ctx.fill();
  if (logo) ctx.drawImage(logo, left + 2, footY + 2, 18, 18);
  ctx.fillStyle = '#ffffff';
  ctx.font = `600 11px ${FONT}`;
  ctx.fillText(e.generatedBy(appName), left + 30, footY + 15);
  ctx.textAlign = 'right';
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.font = `italic 10px ${FONT}`;
  ctx.fillText(e.planSmarter, w - left, footY + 15);
  ctx.textAlign = 'left';

  spec.paintBody({ ctx, x: left, y: 64 + 20, width: inner, height: footY - 16 - (64 + 20) });
}

function loadLogo(): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = assetUrl(BrandConfig.current.logoAsset);
  });
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('Failed to encode share card to PNG.'));
        return;
      }
      blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

export interface ShareCardSheetProps {
  readonly spec: ShareCardSpec;
  readonly fileName: string;
  readonly shareText: string;
  readonly onClosed: () => void;
}

/** The preview sheet with its one button. Pressing twice while busy shares once; a failure is said and the sheet stays. */
export function ShareCardSheet({ spec, fileName, shareText, onClosed }: ShareCardSheetProps) {
  const e = useTexts(LeavePlanEnglishTexts);
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [logo, setLogo] = useState<HTMLImageElement | null | undefined>(undefined);
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The logo is loaded before the first paint, so the first capture has it.
    void loadLogo().then((img) => {
      if (mounted.current) setLogo(img);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const paint = (el: HTMLCanvasElement | null) => {
    canvas.current = el;
    if (!el || logo === undefined) return;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(CARD_SCALE, 0, 0, CARD_SCALE, 0, 0);
    paintCard(ctx, spec, logo, e);
  };

  const share = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const el = canvas.current;
      if (!el) throw new Error('Share card not mounted — cannot capture.');
      // Fonts that were still loading would paint a fallback face: paint again once they are in.
      await document.fonts.ready;
      paint(el);
      const bytes = await pngOf(el);
      await reader.read(shareSheetProvider).share({ files: [{ name: fileName, mimeType: 'image/png', bytes }], text: shareText });
    } catch (error) {
      if (mounted.current) setFailure(e.shareFailed(error instanceof Error ? error.message : String(error)));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.85]}
      initialBreakpoint={0.85}
      handle
      className="vl-share-card-modal"
      animated={!reducedMotion}
      aria-label={e.shareLeavePlan}
      onDidDismiss={onClosed}
    >
      <IonContent className="vl-sheet-content">
        <div className="vl-share-card" lang="en">
          {logo === undefined ? (
            <div className="vl-share-card__preview vl-share-card__preview--loading">
              <IonSpinner aria-hidden="true" />
            </div>
          ) : (
            <canvas
              key={logo === null ? 'no-logo' : 'logo'}
              ref={paint}
              className="vl-share-card__preview"
              width={CARD_WIDTH * CARD_SCALE}
              height={CARD_HEIGHT * CARD_SCALE}
              role="img"
              aria-label={spec.description}
            />
          )}
          <IonButton expand="block" className="vl-share-card__button" disabled={busy || logo === undefined} onClick={() => void share()}>
            {busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />}
            {busy ? e.preparing : e.shareImage}
          </IonButton>
          <IonButton fill="clear" expand="block" onClick={() => setOpen(false)}>
            {e.backLabel}
          </IonButton>
        </div>
        <IonToast isOpen={failure !== null} message={failure ?? ''} duration={5000} position="bottom" onDidDismiss={() => setFailure(null)} />
      </IonContent>
    </IonModal>
  );
}
