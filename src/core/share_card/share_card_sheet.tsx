/**
 * The share-card sheet: a card painted on a canvas, previewed on a bottom
 * sheet, and the button that hands its PNG (and an optional sentence) to
 * the share sheet. The preview is the very canvas that is captured, so
 * what the user sees is what is shared. The PNG is made in memory and
 * never written to a folder, so no picture with personal data stays
 * behind after sharing.
 *
 * A card is a design size, a capture scale and a painter; each feature
 * draws its own card and passes its own texts.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { cutAtCharacter } from '../domain/text_cut';
import { shareSheetProvider } from '../state/share_sheet_provider';
import { useReader } from '../state/provider_scope';
import { IonModal, IonToast } from '../ui/frames/ionic_deferred';
import { useMounted } from '../ui/hooks/use_mounted';
import { useReducedMotion } from '../ui/hooks/use_reduced_motion';
import './share_card.css';

export interface CardCanvas {
  /** Design size, in the units the painter draws in. */
  readonly width: number;
  readonly height: number;
  /** Pixels per design unit of the captured PNG. */
  readonly scale: number;
  /** Paints the whole card; the context is already scaled to design units. */
  readonly paint: (ctx: CanvasRenderingContext2D) => void;
  /** What the picture shows, for screen readers. */
  readonly description: string;
}

export interface ShareCardSheetTexts {
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly share: string;
  readonly preparing: string;
  readonly back: string;
  readonly failed: (error: string) => string;
}

export interface ShareCardSheetProps {
  /** null while the card's pictures load: a spinner stands in and the button waits. */
  readonly card: CardCanvas | null;
  readonly fileName: string;
  readonly shareText?: string;
  /** The subject line the share sheet offers. */
  readonly title?: string;
  readonly texts: ShareCardSheetTexts;
  readonly onClosed: () => void;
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
    // Whole characters come off, so an emoji or a conjunct is never split.
    while (last.length > 1 && ctx.measureText(`${last}…`).width > width) last = cutAtCharacter(last, last.length - 1);
    shown[shown.length - 1] = `${last}…`;
  }
  shown.forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight));
  return y + shown.length * lineHeight;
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

function paintOn(el: HTMLCanvasElement, card: CardCanvas): void {
  const ctx = el.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(card.scale, 0, 0, card.scale, 0, 0);
  ctx.clearRect(0, 0, card.width, card.height);
  card.paint(ctx);
}

/** The preview sheet with its one button. Pressing twice while busy shares once; a failure is said and the sheet stays. */
export function ShareCardSheet({ card, fileName, shareText, title, texts, onClosed }: ShareCardSheetProps) {
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    if (canvas.current && card) paintOn(canvas.current, card);
  }, [card]);

  const share = async () => {
    if (busyRef.current || card === null) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const el = canvas.current;
      if (!el) throw new Error('Share card not mounted — cannot capture.');
      // Fonts that were still loading would paint a fallback face: paint again once they are in.
      await document.fonts.ready;
      paintOn(el, card);
      const bytes = await pngOf(el);
      await reader.read(shareSheetProvider).share({
        files: [{ name: fileName, mimeType: 'image/png', bytes }],
        ...(shareText === undefined ? {} : { text: shareText }),
        ...(title === undefined ? {} : { title }),
      });
    } catch (error) {
      if (mounted.current) setFailure(texts.failed(error instanceof Error ? error.message : String(error)));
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
      aria-label={texts.label}
      onDidDismiss={onClosed}
    >
      <IonContent className="vl-sheet-content">
        <div className="vl-share-card" lang="en">
          {card === null ? (
            <div className="vl-share-card__preview vl-share-card__preview--loading">
              <IonSpinner aria-hidden="true" />
            </div>
          ) : (
            <canvas
              ref={(el) => {
                canvas.current = el;
                if (el) paintOn(el, card);
              }}
              className="vl-share-card__preview"
              style={{ aspectRatio: `${card.width} / ${card.height}` }}
              width={Math.round(card.width * card.scale)}
              height={Math.round(card.height * card.scale)}
              role="img"
              aria-label={card.description}
            />
          )}
          <IonButton expand="block" className="vl-share-card__button" disabled={busy || card === null} onClick={() => void share()}>
            {busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />}
            {busy ? texts.preparing : texts.share}
          </IonButton>
          <IonButton fill="clear" expand="block" onClick={() => setOpen(false)}>
            {texts.back}
          </IonButton>
        </div>
        <IonToast isOpen={failure !== null} message={failure ?? ''} duration={5000} position="bottom" onDidDismiss={() => setFailure(null)} />
      </IonContent>
    </IonModal>
  );
}
