/**
 * Parts the journal's screens share: the photo (opened from its sealed
 * copy), the photo viewer, the mosaic that stands in for a missing photo,
 * the embedded cards strip and an entry's card in the month list.
 */
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon, useIonRouter } from '@ionic/react';
import { closeOutline, ellipsisHorizontal, imageOutline, expandOutline } from 'ionicons/icons';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { rowHeightVar, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { backNavigationProvider } from '../../../core/state/device_providers';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { readTexts } from '../../../core/l10n/use_texts';
import { seededRandom } from '../../../core/domain/seeded_random';
import type { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import type { JournalEntry } from '../domain/journal_entry';
import { journalEntryDay, journalPreview, journalTitle } from '../domain/journal_rules';
import { journalMonthRows } from '../domain/journal_overview';
import { journalRoutes } from '../routes';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalEntriesProvider } from '../state/journal_providers';
import { journalLayersProvider } from '../state/journal_layers';
import { journalPhotosProvider } from '../state/journal_photos';
import { categoryColor, categoryIcon, cssArgb, iconForKey, textSeed } from './journal_look';
import { usePictureUrl } from '../../../core/ui/hooks/use_picture_url';
import { firstFrameThenIdle } from './journal_idle';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useLatest } from '../../../core/ui/hooks/use_latest';

/**
 * A full-screen layer of the journal (a sheet, the viewer, a flashcard,
 * the search page) above the page and its header: Back closes it, and so
 * does the app lock coming in front, before which it never opens. While
 * one is open the home's hero holds still (`journalLayersProvider`).
 */
export function JournalLayer({ onClose, children }: { readonly onClose: () => void; readonly children: ReactNode }) {
  const reader = useReader();
  const guard = useWatch(overlayGuardProvider);
  useEffect(() => {
    const releaseBack = reader.read(backNavigationProvider).hold(onClose);
    const releaseGuard = guard.add(onClose);
    const closed = reader.read(journalLayersProvider.notifier).opened();
    return () => {
      releaseBack();
      releaseGuard();
      closed();
    };
  }, [reader, guard, onClose]);
  if (guard.isShut) return null;
  return createPortal(children, document.body);
}

/** The photo at `path` as a data address; null while it opens, 'missing' when it does not. */
export function usePhotoUrl(path: string): string | null | 'missing' {
  return usePictureUrl(useWatch(journalPhotosProvider), path);
}

const PALETTE = [0xff1d4ed8, 0xff0f766e, 0xfff59e0b, 0xff7c3aed, 0xffe11d48];

/** The entry's generated picture: a gradient of a shuffled palette with eight translucent tiles. */
export function EntryMosaic({ seed }: { readonly seed: number }) {
  // One entry always gets the same picture.
  const next = seededRandom(seed);
  const palette = [...PALETTE];
  for (let i = palette.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [palette[i], palette[j]] = [palette[j] ?? 0, palette[i] ?? 0];
  }
  const tiles = Array.from({ length: 8 }, (_, i) => ({ x: next() * 100, y: next() * 100, w: next() * 100 + 42, h: next() * 80 + 26, c: palette[(i + 2) % 5] ?? 0 }));
  return (
    <div className="vl-journal-mosaic" aria-hidden="true" style={{ background: `linear-gradient(90deg, ${cssArgb(palette[0] ?? 0)}, ${cssArgb(palette[1] ?? 0)})` }}>
      {tiles.map((t, i) => (
        <span key={i} style={{ left: `${t.x}%`, top: `${t.y}%`, width: t.w, height: t.h, background: cssArgb(t.c, 0.32) }} />
      ))}
    </div>
  );
}

/** The picture of a photo path, fitted; when it cannot be read, `fallback`, else the mosaic of `seed`, else a broken-image glyph. */
export function JournalPhoto({ path, name, seed, fallback }: { readonly path: string; readonly name: string; readonly seed?: number; readonly fallback?: ReactNode }) {
  const url = usePhotoUrl(path);
  if (url === 'missing' && fallback !== undefined) return fallback;
  if (url === 'missing') return seed === undefined ? <IonIcon className="vl-journal-photo__broken" icon={imageOutline} aria-hidden="true" /> : <EntryMosaic seed={seed} />;
  if (url === null) return <div className="vl-journal-photo__wait" aria-hidden="true" />;
  return <img className="vl-journal-photo__img" src={url} alt={name} />;
}

/** The full-screen photo viewer; Escape or the close button closes it. */
export function PhotoViewer({ path, name, onClose }: { readonly path: string; readonly name: string; readonly onClose: () => void }) {
  const t = readTexts(useReader(), JournalTexts);
  const label = name === '' ? t.journalPhotoTitle : name;
  return (
    <JournalLayer onClose={onClose}>
      <div className="vl-journal-viewer" role="dialog" aria-modal="true" aria-label={label} onKeyDown={(e) => e.key === 'Escape' && onClose()}>
        <div className="vl-journal-viewer__bar">
          <button type="button" className="vl-journal-icon-btn vl-journal-icon-btn--light" aria-label={t.journalClosePhoto} autoFocus onClick={onClose}>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
          <span>{label}</span>
        </div>
        <div className="vl-journal-viewer__body">
          <JournalPhoto path={path} name={name} />
        </div>
      </div>
    </JournalLayer>
  );
}

/** The photo preview card: tap opens the viewer; the close button (when given) removes the photo. */
export function PhotoPreview({ path, name, onRemove }: { readonly path: string; readonly name: string; readonly onRemove?: () => void }) {
  const t = readTexts(useReader(), JournalTexts);
  const [open, setOpen] = useState(false);
  const label = name === '' ? t.journalPhotoTitle : name;
  return (
    <div className="vl-journal-preview">
      <button type="button" className="vl-journal-preview__open" aria-label={`${t.journalPhotoOpen}: ${label}`} onClick={() => setOpen(true)}>
        <JournalPhoto path={path} name={label} />
        <span className="vl-journal-preview__name">{label}</span>
        <IonIcon className="vl-journal-preview__expand" icon={expandOutline} aria-hidden="true" />
      </button>
      {onRemove ? (
        <button type="button" className="vl-journal-icon-btn vl-journal-preview__remove" aria-label={t.journalPhotoRemove} onClick={onRemove}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      ) : null}
      {open ? <PhotoViewer path={path} name={name} onClose={() => setOpen(false)} /> : null}
    </div>
  );
}

/** The horizontal strip of embedded cards; with `onRemove` each card has a remove button. */
export function EmbeddedCardsStrip({ cards, onRemove }: { readonly cards: readonly JournalEmbeddedCard[]; readonly onRemove?: (id: string) => void }) {
  const t = readTexts(useReader(), JournalTexts);
  if (cards.length === 0) return null;
  return (
    <div className="vl-journal-strip">
      {cards.map((c) => (
        <div key={c.id} className="vl-journal-embed" style={{ borderColor: cssArgb(c.colorValue, 0.24), background: `linear-gradient(135deg, ${cssArgb(c.colorValue, 0.26)}, var(--vl-card))` }}>
          <div className="vl-journal-embed__top">
            <span className="vl-journal-embed__badge" style={{ color: cssArgb(c.colorValue) }}>
              <ListIcon icon={iconForKey(c.iconKey)} />
            </span>
            <span className="vl-journal-embed__title">{c.title}</span>
            {onRemove ? (
              <button type="button" className="vl-journal-icon-btn" aria-label={`${t.journalRemoveCard}: ${c.title}`} onClick={() => onRemove(c.id)}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            ) : null}
          </div>
          {c.value !== '' ? <span className="vl-journal-embed__value">{c.value}</span> : null}
          {c.body !== '' ? <span className="vl-journal-embed__body">{c.body}</span> : null}
        </div>
      ))}
    </div>
  );
}

/** A frosted panel. */
export function Glass({ children, className = '' }: { readonly children: ReactNode; readonly className?: string }) {
  return <div className={`vl-journal-glass ${className}`}>{children}</div>;
}

/** The entry's title, or its day when the body has no line. */
export function entryTitle(t: JournalTexts, entry: JournalEntry): string {
  const title = journalTitle(entry.body);
  return title === '' ? t.dayText(journalEntryDay(entry)) : title;
}

/** What an entry card's controls do, read at the tap: the cards keep one object for the list's life. */
interface EntryActions {
  readonly open: (entry: JournalEntry) => void;
  readonly remove: (entry: JournalEntry) => void;
}

/**
 * An entry's card, drawn again only when its entry or the texts change: a
 * scroll draws the cards coming into the band, not those already there.
 * The delete question and its notice belong to the list, one for all cards.
 */
const EntryCard = memo(function EntryCard({ entry, t, act }: { readonly entry: JournalEntry; readonly t: JournalTexts; readonly act: RefObject<EntryActions> }) {
  const [viewer, setViewer] = useState(false);
  const open = () => act.current.open(entry);
  const remove = () => act.current.remove(entry);
  const title = entryTitle(t, entry);
  const hasPhoto = entry.photoPath.trim() !== '';
  return (
    <article className="vl-journal-glass vl-journal-card" data-testid="journal-entry-card">
      <div className={`vl-journal-card__pic${hasPhoto ? ' vl-journal-card__pic--photo' : ''}`}>
        {hasPhoto ? (
          <button type="button" className="vl-journal-card__photo" aria-label={`${t.journalPhotoOpen}: ${entry.photoName === '' ? t.journalPhotoTitle : entry.photoName}`} onClick={() => setViewer(true)}>
            <JournalPhoto path={entry.photoPath} name={entry.photoName} seed={textSeed(entry.id)} />
          </button>
        ) : (
          <EntryMosaic seed={textSeed(entry.id)} />
        )}
      </div>
      <button type="button" className="vl-journal-card__text" onClick={open}>
        <span className="vl-journal-card__title">{title}</span>
        <span className="vl-journal-card__preview">{journalPreview(entry.body)}</span>
      </button>
      {entry.embeddedCards.length > 0 ? <EmbeddedCardsStrip cards={entry.embeddedCards.slice(0, 3)} /> : null}
      <div className="vl-journal-card__foot">
        <ListIcon icon={categoryIcon(entry.categoryId)} style={{ color: cssArgb(categoryColor(entry.categoryId)) }} />
        <span>{`${t.categoryLabel(entry.categoryId)} · ${t.weekdayDayMonth(journalEntryDay(entry))}`}</span>
        <button type="button" className="vl-journal-icon-btn" aria-label={`${t.journalDeleteEntry}: ${title}`} onClick={remove}>
          <ListIcon icon={ellipsisHorizontal} />
        </button>
      </div>
      {viewer ? <PhotoViewer path={entry.photoPath} name={entry.photoName} onClose={() => setViewer(false)} /> : null}
    </article>
  );
});

/** The scrolling box of a page's content, once the page is committed. */
function useScroller(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  // Asked once the page is committed: a child's layout effects run before the page's content takes its ref.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const c = content.current;
    if (c === null) return;
    let live = true;
    void c.getScrollElement().then((e) => {
      if (live) setScroller(e);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return scroller;
}

/**
 * False until the page's first frame is on screen and the page has been
 * idle since, or `scroller` (once known) scrolls; true from then on, and
 * from the start when `now`.
 */
function useDrawnLater(scroller: HTMLElement | null, now = false): boolean {
  const [later, setLater] = useState(now);
  useEffect(() => {
    if (later || scroller === null) return;
    let live = true;
    const draw = () => {
      if (live) setLater(true);
    };
    void firstFrameThenIdle().then(draw);
    scroller.addEventListener('scroll', draw, { once: true, passive: true });
    return () => {
      live = false;
      scroller.removeEventListener('scroll', draw);
    };
  }, [later, scroller]);
  return later;
}

/**
 * Parts of a page below its first screen, drawn once its first frame is on
 * screen and it is idle, or as soon as it scrolls: until then a blank of
 * about their height (`className`) stands in their place, so what follows
 * them hardly moves when they come.
 */
export function DrawnLater({ content, className, children }: { readonly content: RefObject<HTMLIonContentElement | null>; readonly className: string; readonly children: ReactNode }) {
  const later = useDrawnLater(useScroller(content));
  return later ? children : <div className={className} aria-hidden="true" />;
}

/** A card's height, in CSS pixels, until the drawn rows have been measured. */
const ROW_ESTIMATE = 300;

/**
 * The entries grouped by month, one card each; the empty text (or the
 * no-entries one) when there are none. Ten years of daily entries draw only
 * the cards near the screen, inside the scrolling box of `content` (the
 * page's): the list asks for that box itself, so its answer redraws the
 * list alone, not the page around it.
 *
 * A list that starts below the first screen (the journal home's, under its
 * panels) draws only `firstRows` rows until that answer has come and the
 * page is idle after its first frame, or it scrolls: the page's first
 * frame shows none of its cards, and the rest of the band is drawn then.
 */
export const MonthEntryList = memo(function MonthEntryList({
  entries,
  empty,
  t,
  content,
  firstRows,
}: {
  readonly entries: readonly JournalEntry[];
  readonly empty: string | null;
  readonly t: JournalTexts;
  readonly content: RefObject<HTMLIonContentElement | null>;
  readonly firstRows?: number;
}) {
  const scroller = useScroller(content);
  // The whole band is drawn once the first frame is on screen and the page is idle, or at once when the page scrolls.
  const whole = useDrawnLater(scroller, firstRows === undefined);
  const router = useIonRouter();
  const reader = useReader();
  const holder = useNotifier(journalEntriesProvider);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const act = useLatest<EntryActions>({
    open: (entry) => router.push(journalRoutes.detail.path({ id: entry.id }), 'forward', 'push'),
    remove: (entry) =>
      void (async () => {
        const l = readTexts(reader, JournalTexts);
        if (!(await confirm({ header: l.journalDeleteTitle, message: l.journalDeleteBody, cancel: l.cancel, confirm: l.delete, destructive: true }))) return;
        if (!(await holder.remove(entry.id))) show(l.journalNotSaved);
      })(),
  });
  const rows = journalMonthRows(entries);
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(rows.length, { scrollElement: scroller, list, estimate: ROW_ESTIMATE, rowKey: (i) => rows[i]?.key ?? i });
  const drawn = !whole && firstRows !== undefined && win.windowed ? win.rows.slice(0, firstRows) : win.rows;
  const padBottom = win.padBottom + (win.rows.length - drawn.length) * win.rowHeight;
  if (entries.length === 0) return <Glass className="vl-journal-empty">{empty ?? t.journalNoEntries}</Glass>;
  return (
    <>
      <div ref={list} className="vl-journal-month" style={rowHeightVar(win)}>
        <div style={{ height: win.padTop }} aria-hidden="true" />
        {drawn.map(({ index, waits }) => {
          const row = rows[index];
          if (row === undefined) return null;
          const holder = waits ? 'vl-journal-month__row' : 'vl-journal-month__row vl-journal-month__row--drawn';
          return row.kind === 'month' ? (
            <div key={row.key} data-index={index} className={`${holder} vl-journal-month__row--head`}>
              <h2 className="vl-journal-month__head">{t.monthYear(row.month)}</h2>
            </div>
          ) : (
            <div key={row.key} data-index={index} className={holder}>
              <EntryCard entry={row.entry} t={t} act={act} />
            </div>
          );
        })}
        <div style={{ height: padBottom }} aria-hidden="true" />
      </div>
      {dialog}
      {notice}
    </>
  );
});
