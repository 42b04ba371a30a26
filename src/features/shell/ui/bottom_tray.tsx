/**
 * The tools tray above the bar, on its own chunk: the pinned shortcuts
 * (promoted tools the bar had no room for) and, one swipe further, the
 * whole catalogue as a grid. In arrange mode the shortcuts and tiles
 * wobble and can be dragged; tile taps wait until "Done".
 */
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { appsOutline, checkmark, moveOutline } from 'ionicons/icons';
import { ShellTexts } from '../l10n/l10n_shell';
import { ShellTrayTexts } from '../l10n/l10n_shell_tray';
import { arrangeMoves, type ArrangeMove } from '../domain/arrange_moves';
import { ToolsTexts, orderedToolIds, toolOpenListenerProvider, toolOrderProvider } from '../../tools';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { useTexts } from '../../../core/l10n/use_texts';
import { toolGridTint } from '../../../core/domain/colors';
import type { NavTrayState } from '../domain/shell_navigation';
import { navItemEquals, navItemName, navItemTool, type NavItem } from '../../tools/domain/index';
import type { BottomDragZone } from '../domain/bottom_area_drag';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { ToolEntryBadge } from '../../../core/ui/pictures/tool_badge';
import { catalogIds, labelFor, toolFor } from './shell_model';
import { toolOpeningsProvider } from '../../../core/feature/built_tools';
import { isHovered, type DragView, type MovingItem } from './bottom_drag';
import { JiggleBox } from '../../../core/ui/lists/jiggle_box';
import { iconsFor, useToolIcons } from './nav_icons';
import { ZONE_ATTR, slotAttributes } from './nav_slots';
import './bottom_tray.css';


/**
 * Shared by both tray views, though `moving`, `barItems`, `onDone`, `onArrange`, `onPickMove` and
 * `onApplyMove` matter only to the full one. The tray keeps no state of its own: each change goes
 * up to the bar through a callback and comes back as a new prop.
 */
export interface BottomTrayProps {
  /**
   * The bar renders the tray only while it is open, so there is no closed case to handle here.
   */
  readonly state: Exclude<NavTrayState, 'closed'>;
  readonly current: NavItem;
  readonly overflowItems: readonly NavItem[];
  readonly editMode: boolean;
  readonly drag: DragView | null;
  /** Selects an item and closes the tray. */
  readonly onOpenTool: (item: NavItem) => void;
  /**
   * Ends arrange mode and drops a picked item; the tray stays open.
   */
  readonly onDone: () => void;
  /** Arrange mode without a long press. */
  readonly onArrange: () => void;
  /** The bar item or tile arrange mode is moving without a drag. */
  readonly moving: MovingItem | null;
  /**
   * Null clears the pick but leaves arrange mode on.
   */
  readonly onPickMove: (moving: MovingItem | null) => void;
  /**
   * The bar clears the pick, then sends the move through the same drop handler a finished drag
   * uses, so both ways of arranging end alike.
   */
  readonly onApplyMove: (moving: MovingItem, move: ArrangeMove) => void;
  /** The bar's items and shortcuts, where arrange moves go. */
  readonly barItems: readonly NavItem[];
}

/**
 * Reads the texts once for whichever view is showing. The views are separate components, so a step
 * between 'overflow' and 'full' unmounts one and mounts the other.
 */
export function BottomTray(props: BottomTrayProps) {
  const l = useTexts(ShellTexts);
  const tools = useTexts(ToolsTexts);
  const t = useTexts(ShellTrayTexts);
  return (
    <div className="vl-tray" data-testid={props.state === 'full' ? 'tray-full' : 'tray-overflow'}>
      {props.state === 'overflow' ? <OverflowTray {...props} l={l} t={t} tools={tools} /> : <FullTray {...props} l={l} t={t} tools={tools} />}
    </div>
  );
}

interface TrayProps extends BottomTrayProps {
  readonly l: ShellTexts;
  readonly t: ShellTrayTexts;
  readonly tools: ToolsTexts;
}

/**
 * The moves of the item being moved, as buttons: the way to arrange for a
 * tap, a keyboard and a screen reader. Focus goes to the first move.
 */
function MovePanel({
  t,
  tools,
  moving,
  moves,
  onApply,
  onCancel,
}: {
  readonly t: ShellTrayTexts;
  readonly tools: ToolsTexts;
  /**
   * Compared by identity to decide when focus moves, so pass the same object for as long as the
   * pick stands.
   */
  readonly moving: MovingItem;
  /**
   * Each `kind` may appear only once, since it is the React key of its button.
   */
  readonly moves: readonly ArrangeMove[];
  readonly onApply: (move: ArrangeMove) => void;
  readonly onCancel: () => void;
}) {
  const first = useRef<HTMLButtonElement>(null);
  // Runs after mount and again for each new pick, so choosing another tile while the panel is open
  // brings focus back to the first move. With no moves the ref stays null and focus is left where
  // it was.
  useEffect(() => first.current?.focus(), [moving]);
  const label = labelFor(tools, moving.item);
  // A destination and a tool can get different wording for the same kind of move.
  const isTab = moving.item.kind === 'destination';
  return (
    <div className="vl-tray__move" role="group" aria-labelledby="vl-tray-move-title" data-testid="tray-move">
      <p id="vl-tray-move-title" className="vl-tray__move-title">
        <IonIcon icon={moveOutline} aria-hidden="true" />
        <span>{t.arrangeMoveTitle(label)}</span>
      </p>
      <div className="vl-tray__move-actions">
        {moves.map((m, i) => (
          <button key={m.kind} ref={i === 0 ? first : undefined} type="button" className="vl-tray__move-action" onClick={() => onApply(m)}>
            {t.arrangeMove(m.kind, isTab)}
          </button>
        ))}
        <button type="button" className="vl-tray__move-action vl-tray__move-action--cancel" onClick={onCancel}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
}

/** A pill with a count; screen readers hear only `label`. */
function CountPill({ text, label }: { text: string; label: string }) {
  return (
    <span className="vl-tray__pill">
      <span aria-hidden="true">{text}</span>
      <span className="vl-visually-hidden">{label}</span>
    </span>
  );
}

/**
 * Tiles here have no arrange branch of their own: a tap always goes to `onOpenTool`, and the bar
 * decides there whether it selects the item or picks it.
 */
function OverflowTray({ l, tools, overflowItems, current, editMode, drag, onOpenTool }: TrayProps) {
  const reduced = useReducedMotion();
  // The bar's badge on the more item is fed from the length of this same list.
  const n = overflowItems.length;
  return (
    <section className="vl-tray__band" aria-labelledby="tray-overflow-title">
      <header className="vl-tray__header">
        <h2 id="tray-overflow-title" className="vl-tray__title">
          {l.pinnedShortcuts}
        </h2>
        <CountPill text={l.navTrayShortcutBadge(n)} label={l.navTrayShortcutBadgeSemantics(n)} />
      </header>
      <div className="vl-tray__row" {...{ [ZONE_ATTR]: 'overflow' }}>
        {overflowItems.map((item, i) => (
          <JiggleBox key={navItemName(item)} active={editMode && !reduced} phase={i}>
            <Tile
              tools={tools}
              item={item}
              zone="overflow"
              current={current}
              drag={drag}
              testId={`tray-overflow-tile-${navItemName(item)}`}
              onTap={() => onOpenTool(item)}
            />
          </JiggleBox>
        ))}
      </div>
    </section>
  );
}

function FullTray({
  l,
  t,
  tools,
  current,
  editMode,
  drag,
  onOpenTool,
  onDone,
  onArrange,
  moving,
  onPickMove,
  onApplyMove,
  barItems,
  overflowItems,
}: TrayProps) {
  // Reduced motion stops only the wobble; dragging and picking still depend on `editMode` alone.
  const reduced = useReducedMotion();
  const stored = useWatch(toolOrderProvider);
  const toolOpened = useWatch(toolOpenListenerProvider);
  const openings = useWatch(toolOpeningsProvider);
  // Ids without a known tool are dropped here, once, so the count, the tiles and the moves offered
  // by the panel all use one list. If the ordered ids are a, b, c and b has no tool, the pill
  // counts 2 and the tiles get phases 0 and 1. The memo spares this work on the many renders a
  // drag causes, which change neither the order nor the openings.
  const ids = useMemo(() => orderedToolIds(catalogIds(openings), stored).filter((id) => toolFor(id) !== null), [stored, openings]);
  // In arrange mode "Done" replaces both the arrange button and the count. Below the header comes
  // either the how-to line or the move panel, never both, because they test `moving` for opposite
  // cases.
  return (
    <section className="vl-tray__band vl-tray__band--full" aria-labelledby="tray-full-title">
      <header className="vl-tray__header">
        <IonIcon icon={appsOutline} aria-hidden="true" className="vl-tray__header-icon" />
        <div className="vl-tray__heading">
          <h2 id="tray-full-title" className="vl-tray__title">
            {l.navAllTools}
          </h2>
          <p className="vl-tray__subtitle">{editMode ? l.arrangeMode : l.toolCatalog}</p>
        </div>
        {editMode ? (
          <button type="button" className="vl-tray__done" onClick={onDone}>
            <IonIcon icon={checkmark} aria-hidden="true" />
            <span>{l.done}</span>
          </button>
        ) : (
          <>
            <button type="button" className="vl-tray__done" data-testid="tray-arrange" onClick={onArrange}>
              <IonIcon icon={moveOutline} aria-hidden="true" />
              <span>{t.arrangeStart}</span>
            </button>
            <CountPill text={l.navTrayToolBadge(ids.length)} label={l.navTrayToolBadgeSemantics(ids.length)} />
          </>
        )}
      </header>
      {editMode && moving === null ? <p className="vl-tray__how-to">{t.arrangeHowTo}</p> : null}
      {editMode && moving !== null ? (
        <MovePanel
          t={t}
          tools={tools}
          moving={moving}
          moves={arrangeMoves(moving.item, moving.zone, { barItems, overflowItems, gridIds: ids })}
          onApply={(move) => onApplyMove(moving, move)}
          onCancel={() => onPickMove(null)}
        />
      ) : null}
      <div className="vl-tray__grid" {...{ [ZONE_ATTR]: 'grid' }} data-testid="tray-grid">
        {ids.map((id, i) => {
          // The id becomes a nav item so it can be compared with the current, dragged and picked
          // ones. The picked mark compares the item without its zone, so a tool picked on the bar
          // is marked in the grid too.
          const item = navItemTool(id);
          return (
            <JiggleBox key={id} active={editMode && !reduced} phase={i}>
              <Tile
                tools={tools}
                item={item}
                zone="grid"
                current={current}
                drag={drag}
                testId={`tray-tile-${id}`}
                picked={moving !== null && navItemEquals(moving.item, item)}
                onTap={() => {
                  // In arrange mode a tap picks the tile to move; otherwise it opens the tool.
                  if (editMode) {
                    // A tap on another tile simply replaces the pick. The zone travels along
                    // because `arrangeMoves` works out the moves from where the item was chosen.
                    onPickMove({ item, zone: 'grid' });
                    return;
                  }
                  // Reached only outside arrange mode, so picking a tile is never reported as
                  // opening its tool. The call after it selects the item and closes the tray.
                  toolOpened(id);
                  onOpenTool(item);
                }}
              />
            </JiggleBox>
          );
        })}
      </div>
    </section>
  );
}

interface TileProps {
  readonly tools: ToolsTexts;
  readonly item: NavItem;
  /**
   * Part of what identifies a slot, as one tool can sit on the bar and in the grid at once. When X
   * is dragged over Y in the grid, only Y's grid tile gets the hover class, while the dragged
   * class follows X wherever it is shown.
   */
  readonly zone: BottomDragZone;
  readonly current: NavItem;
  readonly drag: DragView | null;
  readonly testId: string;
  /** Arrange mode has picked this tile to move. */
  readonly picked?: boolean;
  readonly onTap: () => void;
}

/**
 * Sets the tints of both themes, so a tile need not know which one is active. A destination, or an
 * id with no tool, gets no variables at all. The cast is needed because `CSSProperties` does not
 * list custom properties.
 */
function tintVariables(item: NavItem): CSSProperties {
  const tool = item.kind === 'tool' ? toolFor(item.toolId) : null;
  if (tool === null) return {};
  return {
    '--vl-tile-tint-light': argbToCss(toolGridTint(tool.color, false)),
    '--vl-tile-tint-dark': argbToCss(toolGridTint(tool.color, true)),
  } as CSSProperties;
}

function Tile({ tools, item, zone, current, drag, testId, picked = false, onTap }: TileProps) {
  // The icons may be absent; the icon box is then rendered empty and the label still names the
  // tile.
  const icons = iconsFor(item, useToolIcons());
  const tool = item.kind === 'tool' ? toolFor(item.toolId) : null;
  // Grid tiles have room for the full name; shortcuts take the bar's short one.
  const label = zone === 'grid' && tool ? tool.label(tools) : labelFor(tools, item);
  // The states are independent and can combine, for example a current tile that is also picked.
  const classes = [
    'vl-tile',
    navItemEquals(item, current) ? 'vl-tile--current' : '',
    drag !== null && navItemEquals(drag.dragged, item) ? 'vl-slot--dragged' : '',
    isHovered(drag, item, zone) ? 'vl-slot--hover' : '',
    picked ? 'vl-tile--picked' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // `aria-pressed` is left out rather than set to false when the tile is not picked, so an
  // ordinary tile is not announced as a toggle button.
  return (
    <button
      type="button"
      className={classes}
      style={tintVariables(item)}
      data-testid={testId}
      aria-pressed={picked || undefined}
      onClick={onTap}
      {...slotAttributes(item, zone)}
    >
      <span className="vl-tile__icon" aria-hidden="true">
        {icons && <IonIcon icon={icons.idle} />}
      </span>
      <span className="vl-tile__label">{label}</span>
      {item.kind === 'tool' ? <ToolEntryBadge toolId={item.toolId} /> : null}
    </button>
  );
}
