/**
 * The tools tray above the bar, on its own chunk: the pinned shortcuts
 * (promoted tools the bar had no room for) and, one swipe further, the
 * whole catalogue as a grid. In arrange mode the shortcuts and tiles
 * wobble and can be dragged; tile taps wait until "Done".
 */
import { useMemo, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { appsOutline, checkmark } from 'ionicons/icons';
import { ShellTexts } from '../l10n/l10n_shell';
import { ToolsTexts } from '../../tools';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { toolOpenListenerProvider } from '../../tools';
import { toolOrderProvider } from '../../tools';
import { useTexts } from '../../../core/l10n/use_texts';
import { toolGridTint } from '../../../core/domain/colors';
import type { NavTrayState } from '../domain/shell_navigation';
import { navItemEquals, navItemName, navItemTool, type BottomDragZone, type NavItem } from '../domain/tab_config';
import { orderedToolIds } from '../../tools';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';
import { ToolEntryBadge } from '../../../core/ui/tool_badge';
import { catalogIds, labelFor, toolFor } from './shell_model';
import { isHovered, type DragView } from './bottom_bar';
import { JiggleBox } from './jiggle_box';
import { iconsFor, useToolIcons } from './nav_icons';
import { ZONE_ATTR, slotAttributes } from './nav_slots';
import './bottom_tray.css';


export interface BottomTrayProps {
  readonly state: Exclude<NavTrayState, 'closed'>;
  readonly current: NavItem;
  readonly overflowItems: readonly NavItem[];
  readonly editMode: boolean;
  readonly drag: DragView | null;
  /** Selects an item and closes the tray. */
  readonly onOpenTool: (item: NavItem) => void;
  readonly onDone: () => void;
}

export function BottomTray(props: BottomTrayProps) {
  const l = useTexts(ShellTexts);
  const tools = useTexts(ToolsTexts);
  return (
    <div className="vl-tray" data-testid={props.state === 'full' ? 'tray-full' : 'tray-overflow'}>
      {props.state === 'overflow' ? <OverflowTray {...props} l={l} tools={tools} /> : <FullTray {...props} l={l} tools={tools} />}
    </div>
  );
}

interface TrayProps extends BottomTrayProps {
  readonly l: ShellTexts;
  readonly tools: ToolsTexts;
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

function OverflowTray({ l, tools, overflowItems, current, editMode, drag, onOpenTool }: TrayProps) {
  const reduced = useReducedMotion();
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

function FullTray({ l, tools, current, editMode, drag, onOpenTool, onDone }: TrayProps) {
  const reduced = useReducedMotion();
  const stored = useWatch(toolOrderProvider);
  const toolOpened = useWatch(toolOpenListenerProvider);
  const ids = useMemo(() => orderedToolIds(catalogIds(), stored).filter((id) => toolFor(id) !== null), [stored]);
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
          <CountPill text={l.navTrayToolBadge(ids.length)} label={l.navTrayToolBadgeSemantics(ids.length)} />
        )}
      </header>
      <div className="vl-tray__grid" {...{ [ZONE_ATTR]: 'grid' }} data-testid="tray-grid">
        {ids.map((id, i) => {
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
                disabled={editMode}
                onTap={() => {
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
  readonly zone: BottomDragZone;
  readonly current: NavItem;
  readonly drag: DragView | null;
  readonly testId: string;
  /** Arrange mode: the tile can be dragged but a tap does nothing. */
  readonly disabled?: boolean;
  readonly onTap: () => void;
}

function tintVariables(item: NavItem): CSSProperties {
  const tool = item.kind === 'tool' ? toolFor(item.toolId) : null;
  if (tool === null) return {};
  return {
    '--vl-tile-tint-light': argbToCss(toolGridTint(tool.color, false)),
    '--vl-tile-tint-dark': argbToCss(toolGridTint(tool.color, true)),
  } as CSSProperties;
}

function Tile({ tools, item, zone, current, drag, testId, disabled = false, onTap }: TileProps) {
  const icons = iconsFor(item, useToolIcons());
  const tool = item.kind === 'tool' ? toolFor(item.toolId) : null;
  // Grid tiles have room for the full name; shortcuts take the bar's short one.
  const label = zone === 'grid' && tool ? tool.label(tools) : labelFor(tools, item);
  const classes = [
    'vl-tile',
    navItemEquals(item, current) ? 'vl-tile--current' : '',
    drag !== null && navItemEquals(drag.dragged, item) ? 'vl-slot--dragged' : '',
    isHovered(drag, item, zone) ? 'vl-slot--hover' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={tintVariables(item)}
      data-testid={testId}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onTap();
      }}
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
