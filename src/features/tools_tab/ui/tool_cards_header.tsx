/*
 * Draws the row above the tool cards: a "Done" button while editing, and a button that names the
 * current sort mode and opens a menu. The only state kept here is the click event that opened the
 * menu. The mode, the editing flag and the card size stay with the parent, which hears of each
 * choice through a callback and passes the new values back as props.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { caretDown, checkmark, contractOutline, expandOutline, gridOutline, swapVertical } from 'ionicons/icons';
import { TOOL_SORT_MODES, type ToolSortMode } from '../../tools/domain/index';
import type { HomeToolsTexts } from '../l10n/l10n_home_tools';

/**
 * The record type demands a text for each sort mode, so a mode added to `ToolSortMode` does not
 * compile until it has one. Functions, not strings, let the text follow the language of the `l`
 * passed in.
 */
const MODE_TEXT: Readonly<Record<ToolSortMode, (l: HomeToolsTexts) => string>> = {
  mostUsed: (l) => l.toolSortMostUsed,
  az: (l) => l.toolSortAz,
  za: (l) => l.toolSortZa,
  category: (l) => l.toolSortCategory,
};

export interface ToolCardsHeaderProps {
  readonly l: HomeToolsTexts;
  readonly editing: boolean;
  readonly sortMode: ToolSortMode;
  readonly onDone: () => void;
  readonly onSort: (mode: ToolSortMode) => void;
  /** The long press's alternative: edit mode from the menu. */
  readonly onArrange: () => void;
  /** The pinch's alternatives; null at the end of the range. */
  readonly onSmaller: (() => void) | null;
  /**
   * Null leaves the row out of the menu altogether, it is not shown disabled; `onSmaller` works
   * the same way.
   */
  readonly onLarger: (() => void) | null;
}

/** "Done" while editing, and the sort menu, which also holds arranging and the card size. */
export function ToolCardsHeader({ l, editing, sortMode, onDone, onSort, onArrange, onSmaller, onLarger }: ToolCardsHeaderProps) {
  // Null until the sort button is clicked; closing the menu must set it back to null.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  return (
    <div className="vl-tool-cards__header">
      {editing ? (
        <IonButton fill="clear" size="small" onClick={onDone} data-testid="tool-cards-done">
          <ListIcon slot="start" icon={checkmark} />
          {l.toolsEditDone}
        </IonButton>
      ) : (
        <span />
      )}
      <IonButton
        fill="clear"
        size="small"
        className="vl-tool-sort"
        title={l.toolSortTooltip}
        aria-label={`${l.toolSortTooltip}: ${MODE_TEXT[sortMode](l)}`}
        aria-haspopup="menu"
        data-testid="tool-sort-menu"
        onClick={(e) => setMenuEvent(e.nativeEvent)}
      >
        <ListIcon slot="start" icon={swapVertical} className="vl-tool-sort__glyph" />
        <span className="vl-tool-sort__mode">{MODE_TEXT[sortMode](l)}</span>
        <ListIcon slot="end" icon={caretDown} />
      </IonButton>
      <MenuPopover
        event={menuEvent}
        label={l.toolSortTooltip}
        onClose={() => setMenuEvent(null)}
        items={[
          ...TOOL_SORT_MODES.map((mode) => ({
            key: mode,
            label: MODE_TEXT[mode](l),
            checked: mode === sortMode,
            testId: `tool-sort-${mode}`,
            // Not compared with the current mode, so the parent can be handed the mode it already
            // has.
            onSelect: () => onSort(mode),
          })),
          ...(editing ? [] : [{ key: 'arrange', label: l.toolsArrange, icon: gridOutline, testId: 'tool-cards-arrange', onSelect: onArrange }]),
          ...(onSmaller ? [{ key: 'smaller', label: l.toolCardsSmaller, icon: contractOutline, onSelect: onSmaller }] : []),
          ...(onLarger ? [{ key: 'larger', label: l.toolCardsLarger, icon: expandOutline, onSelect: onLarger }] : []),
        ]}
      />
    </div>
  );
}
