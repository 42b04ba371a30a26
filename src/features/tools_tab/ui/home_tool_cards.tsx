import { useCallback, useEffect, useMemo, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { useElementWidthAs, type KeptWidth } from '../../../core/ui/hooks/use_element_width';
import { IonIcon } from '@ionic/react';
import { IonAlert, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { isListedToolId, type ListedToolId } from '../../../core/feature/tool_id';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useContainer, useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { JiggleBox } from '../../../core/ui/lists/jiggle_box';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useFirstFrameDrawn } from '../../../core/ui/hooks/use_first_frame_drawn';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import {
  hiddenToolsProvider,
  hideToolEverywhere,
  installedToolsProvider,
  toolDestinationById,
  toolOrderProvider,
  toolSortModeProvider,
  turnOnTools,
  type ToolDestination,
} from '../../tools';
import { toolCardSummary, toolSummaryInputs, type ToolSortMode } from '../../tools/domain/index';
import { TOOL_CARD_ZOOMS, toolCardTap, type ToolCardTap, type ToolCardZoom } from '../domain/tool_card_face';
import {
  endsEditModeAfterHide,
  estimatedToolCardHeight,
  masonryCardsWithin,
  masonryColumnCount,
  masonryColumns,
  TOOL_CARDS_ENTRANCE_MS,
  toolCardEntranceWindow,
  toolCardsDrop,
  toolCardsEmptyState,
  toolCardsLayout,
  zoomAfterPinch,
} from '../domain/tool_cards_grid';
import { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { retirementToolSurfaceProvider } from '../state/retirement_surface_provider';
import { sectionCompactLabel, sectionLabel, summaryText } from '../state/tool_texts';
import { noToolSummaryValuesProvider, readToolSummaries, toolSummaryValuesProvider, warmToolSummaries } from '../state/tool_summary_providers';
import { toolCardsEntranceProvider } from '../state/tool_cards_entrance';
import { ToolCard, type ToolCardFace } from './tool_card';
import { ToolCardsHeader } from './tool_cards_header';
import { useCardDrag } from './use_card_drag';
import { useCoveredGrid } from './use_covered_grid';
import { useToolAhead, useToolOpener } from './use_tool_opener';
import { toolOpeningsProvider } from '../../../core/feature/built_tools';

interface Card extends ToolCardFace {
  /** The catalogue's own record, the same object at every draw. */
  readonly tool: ToolDestination;
  readonly id: ListedToolId;
  readonly installed: boolean;
  readonly height: number;
}

function twoFingerSpan(e: ReactTouchEvent): number | null {
  const a = e.touches[0];
  const b = e.touches[1];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : null;
}

type Snack = { readonly kind: 'hidden'; readonly id: string; readonly label: string } | { readonly kind: 'notSaved' };

/** The grid's width as last drawn: the tab visited again sets its cards in the columns it had, in its first frame. */
const GRID_WIDTH: KeptWidth = { width: null };

/**
 * The cards within this many screens of the grid's top are laid out as they
 * are drawn: the screen, and the half screen beyond it within which the
 * page lays out a card left to wait in a second pass of the same frame.
 */
const LAID_OUT_SCREENS = 1.5;

/** At the latest this long after the entrance, the cards' live lines are worked out, idle or not. */
const SUMMARIES_AT_LATEST_MS = 500;

/**
 * The grid of tool cards: the shown tools, installed first, then grey
 * ones that offer their install; sorting, pinch zoom, long-press edit
 * with drag reorder and hide. Every gesture has a menu item or a button
 * that a tap, a keyboard and a screen reader reach.
 */
/**
 * Whether the cards' entrance still plays: from the grid's first frame for
 * the entrance's length, at the grid's first sight in this run of the app
 * only (`toolCardsEntranceProvider`), then never again (a card installed
 * later comes in without it). A visit to the tab after the first, and a
 * way back to it, show the cards at once. Ionic hides a page covered by a
 * pushed screen with display: none, and a CSS animation starts over when
 * its element is displayed again: left on, every way back to the tab faded
 * the cards in anew from nothing, the first one below half its opacity for
 * some 250 ms after the screen above had gone.
 */
function useEntranceOnce(started: boolean): boolean {
  const timers = useWatch(timersProvider);
  const entrance = useWatch(toolCardsEntranceProvider);
  const [over, setOver] = useState(() => entrance.played);
  useEffect(() => {
    if (!over) entrance.markPlayed();
  }, [entrance, over]);
  useEffect(() => {
    if (!started || over) return undefined;
    const handle = timers.setTimeout(() => setOver(true), TOOL_CARDS_ENTRANCE_MS);
    return () => timers.clearTimeout(handle);
  }, [started, over, timers]);
  return !over;
}

/**
 * Whether the cards show their live lines: at once when `ready` holds from
 * the first render, else once it holds and two idle moments have passed,
 * the lines worked out in the first (`readToolSummaries`) so that the
 * render of the second only draws them.
 */
function useSummariesLive(ready: boolean, container: ProviderContainer): boolean {
  const [live, setLive] = useState(ready);
  useEffect(() => {
    if (!ready || live) return undefined;
    let cancel = whenIdle(() => {
      readToolSummaries(container);
      cancel = whenIdle(() => setLive(true), SUMMARIES_AT_LATEST_MS);
    }, SUMMARIES_AT_LATEST_MS);
    return () => cancel();
  }, [ready, live, container]);
  return live;
}

export function HomeToolCards() {
  const l = useTexts(HomeToolsTexts);
  const container = useContainer();
  const reader = useReader();
  const open = useToolOpener();
  const toolAhead = useToolAhead();
  const reducedMotion = useReducedMotion();
  const hidden = useWatch(hiddenToolsProvider);
  const installed = useWatch(installedToolsProvider);
  const storedOrder = useWatch(toolOrderProvider);
  const sortMode = useWatch(toolSortModeProvider);
  const retirementSurfaced = useWatch(retirementToolSurfaceProvider);
  const orderNotifier = useNotifier(toolOrderProvider);
  const sortNotifier = useNotifier(toolSortModeProvider);
  const now = useWatch(clockProvider).now();
  // The tab's first frame draws the cards a screen can show; the rest come once it is drawn, or once the entrance
  // has ended: drawn as it played, their render and frame (some 200 ms at 4×) held the tab from at rest until well
  // after its first card had come in.
  const firstFrameDrawn = useFirstFrameDrawn();
  const entering = useEntranceOnce(firstFrameDrawn) && !reducedMotion;
  // The live lines the features give (the digest's count, …); every other card shows its fixed line. Their providers
  // load at once, but their values are worked out once the entrance has ended and the page is idle: the digest's
  // reading of its sources (some 85 ms at 4× at the tab's first visit) held its cards' coming in, and read in the
  // render that drew them, or with the cards below the first screen, it made one task of both.
  useEffect(() => warmToolSummaries(container), [container]);
  const summariesLive = useSummariesLive(!entering, container);
  const summaryValues = useWatch(summariesLive ? toolSummaryValuesProvider : noToolSummaryValuesProvider);
  const [editing, setEditing] = useState(false);
  const [zoom, setZoom] = useState<ToolCardZoom>(1.0);
  const [snack, setSnack] = useState<Snack | null>(null);
  const [installOffer, setInstallOffer] = useState<Card | null>(null);
  const pinch = useRef<{ span: number; zoom: ToolCardZoom } | null>(null);
  const [gridRef, columnCount] = useElementWidthAs<HTMLDivElement, 1 | 2>(masonryColumnCount, 2, GRID_WIDTH);
  const enabledToolIds = BrandConfig.current.enabledToolIds;
  const built = useWatch(toolOpeningsProvider);

  const labelOf = useCallback((id: ListedToolId) => toolDestinationById(id)?.label(l) ?? id, [l]);
  const layout = useMemo(
    () => toolCardsLayout({ enabledToolIds, retirementSurfaced, storedOrder, hidden, installed, sortMode, labelOf, built }),
    [enabledToolIds, retirementSurfaced, storedOrder, hidden, installed, sortMode, labelOf, built],
  );
  const inputs = toolSummaryInputs(now, summaryValues);
  const cards: Card[] = layout.cards.flatMap((entry) => {
    const tool = toolDestinationById(entry.id);
    if (tool === null || !isListedToolId(tool.id)) return [];
    const id = tool.id;
    const label = tool.label(l);
    const summary = summaryText({ ...tool, id }, toolCardSummary(id, inputs), l);
    return [
      {
        tool,
        id,
        label,
        summary,
        compactSection: sectionCompactLabel(tool.section, l),
        sectionLabel: sectionLabel(tool.section, l),
        installed: entry.installed,
        height: estimatedToolCardHeight(label, summary, zoom),
      },
    ];
  });
  const heights = cards.map((c) => c.height);
  const columns = masonryColumns(heights, columnCount);
  const belowFirstScreen = firstFrameDrawn && !entering;
  const [screenHeight] = useState(() => window.innerHeight);
  const firstScreen = belowFirstScreen ? null : masonryCardsWithin(heights, columns, screenHeight);
  const laidOut = masonryCardsWithin(heights, columns, screenHeight * LAID_OUT_SCREENS);
  // While a pushed screen covers the tab, the cards away from its visible stretch are plain placeholders.
  const sectionRef = useRef<HTMLElement>(null);
  const faces = cards.map((c) => ({ id: c.id, face: [c.label, c.summary, c.compactSection, String(c.installed), String(zoom)].join('\u0000') }));
  const held = useCoveredGrid(sectionRef, faces);
  const heldAt = (card: Card, i: number) => {
    const h = held?.get(card.id);
    return h !== undefined && h.face === faces[i]?.face ? h.height : null;
  };
  const allWhole = cards.every((card, i) => heldAt(card, i) === null);

  const notSaved = () => setSnack({ kind: 'notSaved' });

  const drop = async (draggedId: string, targetId: string) => {
    const result = toolCardsDrop(layout, sortMode, draggedId, targetId);
    if (result === null) return;
    const stored = await orderNotifier.set(result.order);
    const sorted = result.switchToMostUsed && stored ? await sortNotifier.set('mostUsed' satisfies ToolSortMode) : true;
    if (!stored || !sorted) notSaved();
  };
  const { drag, onPointerDown, onPointerMove, onPointerEnd, consumeLongPressClick } = useCardDrag(() => setEditing(true), (a, b) => void drop(a, b));

  const hide = async (card: Card) => {
    const before = cards.length;
    const outcome = await hideToolEverywhere(container, card.id);
    if (!outcome.landed) {
      notSaved();
      return;
    }
    if (endsEditModeAfterHide(before)) setEditing(false);
    if (outcome.changed) setSnack({ kind: 'hidden', id: card.id, label: card.label });
  };

  const undoHide = async (id: string) => {
    const outcome = await turnOnTools(container, [id]);
    if (!outcome.landed) notSaved();
  };

  const install = (card: Card) => {
    // Opened at once; the writes land after, and a refused one says so.
    void turnOnTools(container, [card.id]).then((o) => (o.landed ? undefined : notSaved()));
    open(card.id);
  };

  const onTouchStart = (e: ReactTouchEvent) => {
    const span = twoFingerSpan(e);
    if (span !== null && span > 0) pinch.current = { span, zoom };
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const span = twoFingerSpan(e);
    const start = pinch.current;
    if (span === null || start === null) return;
    const next = zoomAfterPinch(start.zoom, span / start.span);
    if (next !== zoom) setZoom(next);
  };
  const onTouchEnd = (e: ReactTouchEvent) => {
    if (e.touches.length < 2) pinch.current = null;
  };

  const zoomIndex = TOOL_CARD_ZOOMS.indexOf(zoom);
  const header = (
    <ToolCardsHeader
      l={l}
      editing={editing}
      sortMode={sortMode}
      onDone={() => setEditing(false)}
      onSort={(mode) => void sortNotifier.set(mode).then((ok) => (ok ? undefined : notSaved()))}
      onArrange={() => setEditing(true)}
      onSmaller={zoomIndex > 0 ? () => setZoom(TOOL_CARD_ZOOMS[zoomIndex - 1] ?? zoom) : null}
      onLarger={zoomIndex < TOOL_CARD_ZOOMS.length - 1 ? () => setZoom(TOOL_CARD_ZOOMS[zoomIndex + 1] ?? zoom) : null}
    />
  );

  // Each card's tap is one function for the grid's life, calling the moves of the latest draw: a card is drawn
  // again only when its face changes.
  const latest = useLatest({ open, offer: (id: string) => setInstallOffer(cards.find((c) => c.id === id) ?? null) });
  const [taps] = useState(() => new Map<string, () => void>());
  const tapOf = (id: ListedToolId, kind: Exclude<ToolCardTap, 'none'>): (() => void) => {
    const key = `${kind}:${id}`;
    let tap = taps.get(key);
    if (tap === undefined) {
      tap = kind === 'open' ? () => latest.current.open(id) : () => latest.current.offer(id);
      taps.set(key, tap);
    }
    return tap;
  };

  const renderCard = (card: Card, index: number) => {
    const heldHeight = heldAt(card, index);
    // Empty and hidden from a screen reader: only ever away from the screen, and whole again before it can be reached.
    if (heldHeight !== null) return <div key={`${card.id}:held`} className="vl-tool-slot-held" aria-hidden="true" style={{ height: heldHeight }} />;
    const tap = toolCardTap(card.installed, editing);
    const window = toolCardEntranceWindow(index, cards.length);
    const editable = editing;
    const previous = cards[index - 1];
    const next = cards[index + 1];
    const dragged = drag?.id === card.id;
    const over = drag?.overId === card.id;
    return (
      <div
        key={card.id}
        className={`vl-tool-slot${laidOut[index] === true ? ' vl-tool-slot--drawn' : ''}${dragged ? ' vl-tool-slot--dragged' : ''}${over ? ' vl-tool-slot--over' : ''}${entering ? ' vl-tool-slot--enter' : ''}`}
        style={{
          containIntrinsicSize: `auto ${String(card.height)}px`,
          ...(entering ? { animationDelay: `${window.begin * TOOL_CARDS_ENTRANCE_MS}ms`, animationDuration: `${(window.end - window.begin) * TOOL_CARDS_ENTRANCE_MS}ms` } : {}),
        }}
        data-tool-card-id={card.id}
        data-position={index}
        onPointerDown={(e) => {
          if (tap === 'open') toolAhead(card.id);
          onPointerDown(card.id, e);
        }}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (consumeLongPressClick()) e.stopPropagation();
        }}
        onContextMenu={(e) => e.preventDefault()}
      >
        <JiggleBox active={editable && !reducedMotion && !dragged} phase={index}>
          <ToolCard
            {...card}
            zoom={zoom}
            canOpen={!editing && card.installed}
            reducedMotion={reducedMotion}
            onTap={tap === 'open' || tap === 'offerInstall' ? tapOf(card.id, tap) : null}
            overlay={
              editable ? (
                <span className="vl-tool-card__edit">
                  {/* A hidden tool with a card is the retirement tool offered in its year: there is nothing to hide. */}
                  {hidden.has(card.id) ? null : (
                    <button
                      type="button"
                      className="vl-tool-card__hide"
                      aria-label={`${l.toolHideTooltip}: ${card.label}`}
                      title={l.toolHideTooltip}
                      onClick={() => void hide(card)}
                    >
                      <IonIcon icon={close} aria-hidden="true" />
                    </button>
                  )}
                  <span className="vl-tool-card__moves">
                    {previous ? (
                      <button
                        type="button"
                        aria-label={`${l.toolMoveEarlier}: ${card.label}`}
                        title={l.toolMoveEarlier}
                        onClick={() => void drop(card.id, previous.id)}
                      >
                        <IonIcon icon={arrowBack} aria-hidden="true" />
                      </button>
                    ) : null}
                    {next ? (
                      <button
                        type="button"
                        aria-label={`${l.toolMoveLater}: ${card.label}`}
                        title={l.toolMoveLater}
                        onClick={() => void drop(card.id, next.id)}
                      >
                        <IonIcon icon={arrowForward} aria-hidden="true" />
                      </button>
                    ) : null}
                  </span>
                </span>
              ) : null
            }
          />
        </JiggleBox>
      </div>
    );
  };

  const draggedCard = drag ? cards.find((c) => c.id === drag.id) : undefined;
  const emptyText = toolCardsEmptyState(enabledToolIds) === 'allHidden' ? l.toolsAllHidden : l.toolsLeaveOnly;
  const indexed = cards.map((card, i) => ({ card, i }));
  return (
    // Whether every card is drawn whole, only those of the first screen (the rest come once its frame is drawn), or
    // those near the visible stretch with placeholders for the rest (while covered, and the way back's first frame).
    <section
      ref={sectionRef}
      className="vl-tool-cards"
      data-testid="home-tool-cards"
      data-cards={belowFirstScreen ? (allWhole ? 'all' : 'near-screen') : 'first-screen'}
    >
      {header}
      {cards.length === 0 ? (
        <p className="vl-tool-cards__empty">{emptyText}</p>
      ) : (
        <div ref={gridRef} className="vl-tool-cards__grid" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
          {[0, 1].map((column) => {
            const inColumn = indexed.filter(({ i }) => (columns[i] ?? 0) === column && (firstScreen?.[i] ?? true));
            return inColumn.length > 0 ? (
              <div key={column} className="vl-tool-cards__column">
                {inColumn.map(({ card, i }) => renderCard(card, i))}
              </div>
            ) : null;
          })}
        </div>
      )}
      {drag && draggedCard ? (
        <div
          className="vl-tool-drag-copy"
          aria-hidden="true"
          style={{ width: drag.width, left: drag.x - drag.offsetX, top: drag.y - drag.offsetY }}
        >
          <ToolCard {...draggedCard} zoom={zoom} canOpen={false} reducedMotion onTap={null} />
        </div>
      ) : null}
      <IonAlert
        isOpen={installOffer !== null}
        header={l.toolNotInstalledTitle}
        message={installOffer ? l.toolNotInstalledBody(installOffer.label) : ''}
        buttons={[
          { text: l.cancel, role: 'cancel' },
          { text: l.toolsStoreInstall, role: 'confirm' },
        ]}
        onDidDismiss={(e) => {
          const card = installOffer;
          setInstallOffer(null);
          if (card && e.detail.role === 'confirm') install(card);
        }}
      />
      <IonToast
        isOpen={snack !== null}
        message={snack?.kind === 'hidden' ? readTexts(reader, HomeToolsTexts).toolHiddenSnack(snack.label) : l.toolsNotSaved}
        position="bottom"
        cssClass="vl-tools-toast"
        duration={snack?.kind === 'hidden' ? 0 : 4000}
        buttons={
          snack?.kind === 'hidden'
            ? [
                {
                  text: l.undo,
                  handler: () => {
                    void undoHide(snack.id);
                  },
                },
              ]
            : []
        }
        onDidDismiss={() => setSnack(null)}
      />
    </section>
  );
}
