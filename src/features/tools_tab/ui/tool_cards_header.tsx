import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonItem, IonLabel, IonList, IonPopover } from '../../../core/ui/ionic_deferred';
import { caretDown, checkmark, contractOutline, expandOutline, gridOutline, swapVertical } from 'ionicons/icons';
import { TOOL_SORT_MODES, type ToolSortMode } from '../../tools/domain/index';
import type { HomeToolsTexts } from '../l10n/l10n_home_tools';

const MODE_TEXT: Readonly<Record<ToolSortMode, (l: HomeToolsTexts) => string>> = {
  mostUsed: (l) => l.toolSortMostUsed,
  az: (l) => l.toolSortAz,
  za: (l) => l.toolSortZa,
  category: (l) => l.toolSortCategory,
};

type MenuChoice = { readonly kind: 'sort'; readonly mode: ToolSortMode } | { readonly kind: 'arrange' | 'smaller' | 'larger' };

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
  readonly onLarger: (() => void) | null;
}

/** "Done" while editing, and the sort menu, which also holds arranging and the card size. */
export function ToolCardsHeader({ l, editing, sortMode, onDone, onSort, onArrange, onSmaller, onLarger }: ToolCardsHeaderProps) {
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const chosen = useRef<MenuChoice | null>(null);
  const choose = (choice: MenuChoice) => {
    chosen.current = choice;
    setMenuEvent(null);
  };
  return (
    <div className="vl-tool-cards__header">
      {editing ? (
        <IonButton fill="clear" size="small" onClick={onDone} data-testid="tool-cards-done">
          <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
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
        <IonIcon slot="start" icon={swapVertical} className="vl-tool-sort__glyph" aria-hidden="true" />
        <span className="vl-tool-sort__mode">{MODE_TEXT[sortMode](l)}</span>
        <IonIcon slot="end" icon={caretDown} aria-hidden="true" />
      </IonButton>
      <IonPopover
        isOpen={menuEvent !== null}
        event={menuEvent ?? undefined}
        onDidDismiss={() => {
          const c = chosen.current;
          chosen.current = null;
          setMenuEvent(null);
          if (!c) return;
          if (c.kind === 'sort') onSort(c.mode);
          else if (c.kind === 'arrange') onArrange();
          else if (c.kind === 'smaller') onSmaller?.();
          else onLarger?.();
        }}
      >
        <IonList lines="none" className="vl-tool-sort__menu">
          {TOOL_SORT_MODES.map((mode) => (
            <IonItem key={mode} button detail={false} data-testid={`tool-sort-${mode}`} onClick={() => choose({ kind: 'sort', mode })}>
              <IonLabel>{MODE_TEXT[mode](l)}</IonLabel>
              {mode === sortMode ? <IonIcon slot="end" icon={checkmark} aria-hidden="true" /> : null}
            </IonItem>
          ))}
          {editing ? null : (
            <IonItem button detail={false} data-testid="tool-cards-arrange" onClick={() => choose({ kind: 'arrange' })}>
              <IonIcon slot="start" icon={gridOutline} aria-hidden="true" />
              <IonLabel>{l.toolsArrange}</IonLabel>
            </IonItem>
          )}
          {onSmaller ? (
            <IonItem button detail={false} onClick={() => choose({ kind: 'smaller' })}>
              <IonIcon slot="start" icon={contractOutline} aria-hidden="true" />
              <IonLabel>{l.toolCardsSmaller}</IonLabel>
            </IonItem>
          ) : null}
          {onLarger ? (
            <IonItem button detail={false} onClick={() => choose({ kind: 'larger' })}>
              <IonIcon slot="start" icon={expandOutline} aria-hidden="true" />
              <IonLabel>{l.toolCardsLarger}</IonLabel>
            </IonItem>
          ) : null}
        </IonList>
      </IonPopover>
    </div>
  );
}
