/**
 * A menu in a popover, anchored to the button that opened it: the popover
 * is a named modal dialog holding one menu whose items are its direct
 * children or those of its named sections (groups under a heading), so assistive technology hears "menu, n items" and each item's
 * name. Ionic's list items cannot serve here: inside a list an item makes
 * itself a list item whatever role it is given, and a menu of list items is
 * no menu. The arrow keys, Home and End move between the items; the first
 * has the focus once the popover has shown.
 *
 * The chosen item acts after the popover has closed, so what it opens (a
 * page, a dialog, a sheet) does not meet the closing popover.
 */
import { useId, useRef, type KeyboardEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { IonPopover } from '../frames/ionic_deferred';
import { focusFirst } from './first_focus';
import './menu_popover.css';

export interface MenuChoice {
  /** Unique among the menu's items. */
  readonly key: string;
  readonly label: string;
  readonly icon?: string;
  /** For a choice among options (a sort order): whether this one is chosen. Plain actions leave it out. */
  readonly checked?: boolean;
  readonly className?: string;
  readonly testId?: string;
  /** A line under the label saying what the item does. */
  readonly hint?: string;
  /**
   * Starts a section of the menu with this item: a divider before it (after
   * the first) and, unless the text is empty, a heading above it.
   */
  readonly section?: string;
  /** Runs once the popover has closed. */
  readonly onSelect: () => void;
}

/** The items cut into sections where an item starts one; the first section has no name when the first item starts none. */
function sections(items: readonly MenuChoice[]): { readonly name: string | null; readonly items: MenuChoice[] }[] {
  const out: { name: string | null; items: MenuChoice[] }[] = [];
  for (const item of items) {
    const last = out[out.length - 1];
    if (item.section !== undefined || last === undefined) out.push({ name: item.section ?? null, items: [item] });
    else last.items.push(item);
  }
  return out;
}

export interface MenuPopoverProps {
  /** The press that opened the menu, which it is anchored to; null while closed. */
  readonly event: Event | null;
  /** The menu's accessible name. */
  readonly label: string;
  readonly items: readonly MenuChoice[];
  /** The popover has closed, however it was closed; runs before the chosen item acts. */
  readonly onClose: () => void;
  /** A class on the popover, for a menu its feature places otherwise (a long one kept on the screen). */
  readonly className?: string;
}

const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

function menuItems(menu: HTMLElement | null): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>(':scope > [role^="menuitem"], :scope > [role="group"] > [role^="menuitem"]')) : [];
}

export function MenuPopover({ event, label, items, onClose, className }: MenuPopoverProps) {
  const menu = useRef<HTMLDivElement>(null);
  const id = useId();
  const chosen = useRef<MenuChoice | null>(null);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const move = MOVES[e.key];
    const list = menuItems(menu.current);
    if (!move || list.length === 0) return;
    e.preventDefault();
    const at = list.findIndex((item) => item === document.activeElement);
    list[move(at < 0 ? 0 : at, list.length)]?.focus();
  };
  const row = (item: MenuChoice) => (
    <button
      key={item.key}
      type="button"
      role={item.checked === undefined ? 'menuitem' : 'menuitemradio'}
      aria-checked={item.checked}
      className={item.className ? `vl-menu__item ${item.className}` : 'vl-menu__item'}
      data-testid={item.testId}
      onClick={() => {
        chosen.current = item;
        void menu.current?.closest('ion-popover')?.dismiss();
      }}
    >
      {item.icon ? <IonIcon icon={item.icon} aria-hidden="true" className="vl-menu__icon" /> : null}
      <span className="vl-menu__label">
        {item.label}
        {item.hint ? <span className="vl-menu__hint">{item.hint}</span> : null}
      </span>
      {item.checked ? <IonIcon icon={checkmark} aria-hidden="true" className="vl-menu__check" /> : null}
    </button>
  );
  return (
    <IonPopover
      isOpen={event !== null}
      event={event ?? undefined}
      {...(className === undefined ? {} : { cssClass: className })}
      htmlAttributes={{ role: 'dialog', 'aria-label': label }}
      onDidPresent={(e) => focusFirst(e.target as Element, menuItems(menu.current)[0])}
      onDidDismiss={() => {
        const pick = chosen.current;
        chosen.current = null;
        onClose();
        pick?.onSelect();
      }}
    >
      <div ref={menu} role="menu" aria-label={label} className="vl-menu" onKeyDown={onKeyDown}>
        {sections(items).map((part, i) =>
          part.name === null ? (
            part.items.map(row)
          ) : (
            <div key={`section-${i}`} role="group" aria-labelledby={part.name === '' ? undefined : `${id}-${i}`} className={i > 0 ? 'vl-menu__section vl-menu__section--divided' : 'vl-menu__section'}>
              {part.name === '' ? null : (
                <div id={`${id}-${i}`} className="vl-menu__heading">
                  {part.name}
                </div>
              )}
              {part.items.map(row)}
            </div>
          ),
        )}
      </div>
    </IonPopover>
  );
}
