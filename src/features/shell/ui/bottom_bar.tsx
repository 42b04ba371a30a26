/**
 * The home shell's bottom bar: the navigation row (with the record button
 * when switched on), the swipe hint, and above them the tools tray a swipe
 * up opens. The tray, its grid, the arrange mode and the gestures load on
 * their own chunk; the row is on the first page.
 */
import { Suspense, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { arrowUp, chevronUp } from 'ionicons/icons';
import { ShellTexts } from '../l10n/l10n_shell';
import { ToolsTexts } from '../../tools';
import { backNavigationProvider, hapticsProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { bottomAreaDragApplierProvider, navTrayOpenedProvider } from '../state/tab_providers';
import { argbToCss, VL } from '../../../core/state/theme';
import { useTexts } from '../../../core/l10n/use_texts';
import { navAccent } from '../../../core/domain/colors';
import {
  advanceTray,
  isItemSelected,
  moreBadgeText,
  retreatTray,
  splitAroundRecordButton,
  type NavTrayState,
} from '../domain/shell_navigation';
import { navItemEquals, navItemName, type NavItem } from '../../tools/domain/index';
import type { BottomDragZone } from '../domain/bottom_area_drag';
import { catalogIds, labelFor, type ShellNav } from './shell_model';
import { iconsFor, needsToolIcons, useToolIcons } from './nav_icons';
import { isDraggableItem, slotAttributes } from './nav_slots';
import type { ArrangeMove } from '../domain/arrange_moves';
import { isHovered, type DragView, type MovingItem, type PanelHandlers } from './bottom_drag';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { OptionalPart } from '../../../core/ui/frames/optional_part';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import './bottom_bar.css';

// Without their files (offline) the tray does not open and the bar does not drag; the next opening, or another item, asks again.
const BottomTray = lazyPart(() => import('./bottom_tray').then((m) => m.BottomTray));
const BarPanelGestures = lazyPart(() => import('./bottom_area_gestures').then((m) => m.BarPanelGestures));

/** How long the "tab hidden" message stays, ms. */
const HIDDEN_TAB_HINT_MS = 2000;

export interface BottomBarProps {
  readonly current: NavItem;
  readonly nav: ShellNav;
  readonly onSelect: (item: NavItem) => void;
  /** The record button was tapped: start a workout of the default type. */
  readonly onRecord: () => void;
}

/** The accent as CSS for both themes; the stylesheet picks one by the palette class. */
function accentVariables(): CSSProperties {
  return {
    '--vl-nav-accent-light': argbToCss(navAccent(VL.primary, false)),
    '--vl-nav-accent-dark': argbToCss(navAccent(VL.primary, true)),
  } as CSSProperties;
}

export function BottomBar({ current, nav, onSelect, onRecord }: BottomBarProps) {
  const l = useTexts(ShellTexts);
  const tools = useTexts(ToolsTexts);
  const reader = useReader();
  const trayOpened = useWatch(navTrayOpenedProvider);
  const trayOpenedHolder = useNotifier(navTrayOpenedProvider);
  const [tray, setTrayState] = useState<NavTrayState>('closed');
  const [editMode, setEditMode] = useState(false);
  const [drag, setDrag] = useState<DragView | null>(null);
  const [hiddenHint, setHiddenHint] = useState(false);
  const [moving, setMoving] = useState<MovingItem | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const hasOverflow = nav.overflowItems.length > 0;

  const setTray = useCallback(
    (next: NavTrayState) => {
      if (next === tray) return;
      // Closing ends arrange mode; opening marks the tray as opened, once per install.
      if (next === 'closed') {
        setEditMode(false);
        setMoving(null);
      }
      else void trayOpenedHolder.markOpened();
      setTrayState(next);
    },
    [tray, trayOpenedHolder],
  );

  const select = useCallback(
    (item: NavItem) => {
      // In arrange mode a tap on a bar slot picks it to move, as a long press would.
      if (editMode && isDraggableItem(item)) {
        setMoving({ item, zone: 'bar' });
        return;
      }
      onSelect(item);
      setTray('closed');
    },
    [onSelect, setTray, editMode],
  );

  // While the tray is open, Back (the browser's or the phone's) closes it first.
  const isOpen = tray !== 'closed';
  useEffect(() => {
    if (!isOpen) return;
    return reader.read(backNavigationProvider).hold(() => {
      setEditMode(false);
      setMoving(null);
      setTrayState('closed');
    });
  }, [isOpen, reader]);

  useEffect(() => {
    if (!hiddenHint) return;
    const t = setTimeout(() => setHiddenHint(false), HIDDEN_TAB_HINT_MS);
    return () => clearTimeout(t);
  }, [hiddenHint]);

  // A step up plays the tray's cue; its module (and the sound settings) load with the first one.
  const advance = () => {
    const next = advanceTray(tray, hasOverflow);
    if (next === tray || next === 'closed') return;
    setTray(next);
    import('../state/tray_sounds').then((m) => m.playTrayCue(reader, next)).catch(() => undefined);
  };

  // The gestures bind once; they reach the newest state through this ref.
  const handlers = useLatest<PanelHandlers>({
    editMode,
    advance,
    retreat: () => setTray(retreatTray(tray, hasOverflow)),
    enterEdit: () => {
      if (editMode) return;
      reader.read(hapticsProvider).impact('medium');
      setEditMode(true);
      setTray('full');
    },
    onDragView: setDrag,
    onDrop: (dragged: NavItem, target: NavItem | null, zone: BottomDragZone) => {
      if (target !== null && navItemEquals(dragged, target)) return;
      void reader.read(bottomAreaDragApplierProvider)({ catalogIds: catalogIds(nav.openings), dragged, target, targetZone: zone });
      if (dragged.kind === 'destination' && zone === 'grid') setHiddenHint(true);
    },
  });

  const applyMove = (m: MovingItem, move: ArrangeMove) => {
    setMoving(null);
    handlers.current.onDrop(m.item, move.target, move.zone);
  };

  const open = tray !== 'closed';
  const toggleLabel = tray === 'full' ? l.trayHide : tray === 'overflow' ? l.trayShowAll : l.trayShow;
  const className = ['vl-bar', open ? 'vl-bar--open' : '', tray === 'full' ? 'vl-bar--full' : '', editMode ? 'vl-bar--edit' : ''].filter(Boolean).join(' ');

  return (
    <div ref={panelRef} className={className} style={accentVariables()} data-testid="bottom-bar">
      {/* Without its files the tray does not open; the next opening asks for them again. */}
      <OptionalPart retryKey={tray}>
        {open && (
          <Suspense fallback={null}>
            <BottomTray
              state={tray}
              current={current}
              overflowItems={nav.overflowItems}
              editMode={editMode}
              drag={drag}
              onOpenTool={select}
              onDone={() => {
                setEditMode(false);
                setMoving(null);
              }}
              onArrange={() => setEditMode(true)}
              moving={moving}
              barItems={nav.barItems}
              onPickMove={setMoving}
              onApplyMove={applyMove}
            />
          </Suspense>
        )}
      </OptionalPart>
      {/* What the swipes do, as one button a tap, a keyboard and a screen reader reach. */}
      <button
        type="button"
        className="vl-bar__handle"
        aria-label={toggleLabel}
        aria-expanded={open}
        data-testid="tray-toggle"
        onClick={() => (tray === 'full' ? setTray('closed') : advance())}
      >
        <ListIcon icon={chevronUp} />
      </button>
      {!open && !trayOpened && <SwipeHint text={l.navSwipeForTools} />}
      <NavRow
        l={l}
        tools={tools}
        current={current}
        nav={nav}
        drag={drag}
        onSelect={select}
        onRecord={() => {
          setTray('closed');
          onRecord();
        }}
      />
      {hiddenHint && (
        <div className="vl-bar__toast" role="status">
          {l.navFixedTabHiddenHint}
        </div>
      )}
      <OptionalPart retryKey={`${current.kind}:${navItemName(current)}`}>
        <Suspense fallback={null}>
          <BarPanelGestures panelRef={panelRef} handlers={handlers} />
        </Suspense>
      </OptionalPart>
    </div>
  );
}

function SwipeHint({ text }: { text: string }) {
  return (
    <div className="vl-bar__hint" data-testid="swipe-hint">
      <ListIcon icon={arrowUp} />
      <span>{text}</span>
    </div>
  );
}

interface NavRowProps {
  readonly l: ShellTexts;
  readonly tools: ToolsTexts;
  readonly current: NavItem;
  readonly nav: ShellNav;
  readonly drag: DragView | null;
  readonly onSelect: (item: NavItem) => void;
  readonly onRecord: () => void;
}

function NavRow({ l, tools, current, nav, drag, onSelect, onRecord }: NavRowProps) {
  const icons = useToolIcons(nav.barItems.some(needsToolIcons));
  const item = (it: NavItem) => (
    <NavRowItem
      key={navItemName(it)}
      item={it}
      label={labelFor(tools, it)}
      l={l}
      selected={isItemSelected(it, current, nav.barItems)}
      badge={it.kind === 'destination' && it.destination === 'more' ? nav.overflowItems.length : 0}
      icons={iconsFor(it, icons)}
      drag={drag}
      onSelect={onSelect}
    />
  );
  if (!nav.recordButton) {
    return <nav className="vl-bar__row">{nav.barItems.map(item)}</nav>;
  }
  const { left, right } = splitAroundRecordButton(nav.barItems);
  return (
    <nav className="vl-bar__row">
      {left.map(item)}
      <button type="button" className="vl-bar__record" aria-label={l.recordWorkout} onClick={onRecord}>
        <span className="vl-bar__record-dot" aria-hidden="true" />
      </button>
      {right.map(item)}
    </nav>
  );
}

interface NavRowItemProps {
  readonly item: NavItem;
  readonly label: string;
  readonly l: ShellTexts;
  readonly selected: boolean;
  /** Overflow tools counted on the more item; 0 elsewhere. */
  readonly badge: number;
  readonly icons: ReturnType<typeof iconsFor>;
  readonly drag: DragView | null;
  readonly onSelect: (item: NavItem) => void;
}

function NavRowItem({ item, label, l, selected, badge, icons, drag, onSelect }: NavRowItemProps) {
  const name = navItemName(item);
  const badgeText = moreBadgeText(badge);
  const draggable = isDraggableItem(item);
  const dragged = drag !== null && navItemEquals(drag.dragged, item);
  const hovered = isHovered(drag, item, 'bar');
  const describedBy = `bottom-nav-state-${name}`;
  const classes = [
    'vl-nav-item',
    selected ? 'vl-nav-item--selected' : '',
    dragged ? 'vl-slot--dragged' : '',
    hovered ? 'vl-slot--hover' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The count sits beside the button, not in it: a screen reader hears it in the
  // item's description, and the button's visible text stays its name.
  return (
    <div className="vl-nav-slot">
      <button
        type="button"
        className={classes}
        aria-label={l.tabLabel(label)}
        aria-current={selected ? 'page' : undefined}
        aria-describedby={describedBy}
        data-testid={`bottom-nav-semantics-${name}`}
        onClick={() => onSelect(item)}
        {...(draggable ? slotAttributes(item, 'bar') : {})}
      >
        <span className="vl-nav-item__icon" aria-hidden="true">
          {icons && <ListIcon icon={selected ? icons.selected : icons.idle} />}
        </span>
        <span className="vl-nav-item__label" aria-hidden="true">
          {label}
        </span>
        <span id={describedBy} className="vl-visually-hidden">
          {l.tabDescription(selected, badgeText === null ? null : badge)}
        </span>
      </button>
      {badgeText !== null && (
        <span className="vl-nav-item__badge" aria-hidden="true" data-testid={`bottom-nav-badge-${name}`}>
          {badgeText}
        </span>
      )}
    </div>
  );
}
