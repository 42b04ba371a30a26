/**
 * An icon of the icon set (its `data:image/svg+xml` text) drawn as a plain
 * SVG that points at one shared copy of its shapes, for the rows of long
 * lists: a screenful of rows holds dozens of icons, and `IonIcon`, a custom
 * element with a shadow root of its own that parses its SVG text again for
 * each copy, costs most of a row's drawing on a phone. Sized and coloured as
 * an `IonIcon` is (1em square, `currentColor`); always decorative.
 *
 * The shapes of each icon are put once, on first use, into a hidden SVG at
 * the end of the document, with the set's stroke and fill classes written
 * as attributes, so they need no style sheet inside a `<use>`.
 */
import type { CSSProperties } from 'react';
import './list_icon.css';

const SVG = 'http://www.w3.org/2000/svg';
const SPRITE_ID = 'vl-list-icons';
const ids = new Map<string, string>();

function newSprite(): Element {
  const sprite = document.createElementNS(SVG, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  Object.assign(sprite.style, { position: 'absolute', width: '0', height: '0', overflow: 'hidden' });
  document.body.appendChild(sprite);
  return sprite;
}

/** The id of the icon's shared shapes, put into the document on first use. */
function symbolOf(icon: string): string {
  const known = ids.get(icon);
  if (known !== undefined) return known;
  const id = `vl-list-icon-${ids.size}`;
  ids.set(icon, id);
  if (typeof document === 'undefined') return id;
  const sprite = document.getElementById(SPRITE_ID) ?? newSprite();
  const text = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  const symbol = document.createElementNS(SVG, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', parsed.getAttribute('viewBox') ?? '0 0 512 512');
  for (const el of Array.from(parsed.querySelectorAll('[class]'))) {
    const classes = el.getAttribute('class') ?? '';
    if (classes.includes('ionicon-fill-none')) el.setAttribute('fill', 'none');
    if (classes.includes('ionicon-stroke-width')) el.setAttribute('stroke-width', '32');
    el.removeAttribute('class');
  }
  for (const child of Array.from(parsed.childNodes)) symbol.appendChild(document.importNode(child, true));
  sprite.appendChild(symbol);
  return id;
}

export function ListIcon({ icon, className, style }: { readonly icon: string; readonly className?: string; readonly style?: CSSProperties }) {
  return (
    <svg className={className ? `vl-list-icon ${className}` : 'vl-list-icon'} style={style} aria-hidden="true" focusable="false">
      <use href={`#${symbolOf(icon)}`} />
    </svg>
  );
}

/**
 * One of two icons (a toggle's two states, as `flag` and `flagOutline`),
 * both drawn in one SVG through the shared sprite and the other one
 * transparent: a tap that flips the toggle changes the transparency of two
 * `<use>` elements, a change of paint alone, where pointing one `<use>` at
 * another icon builds its copy of the shapes again, with new boxes to lay
 * out and the page's layers worked out anew (the painted area changes).
 */
export function ListToggleIcon({ on, onIcon, offIcon }: { readonly on: boolean; readonly onIcon: string; readonly offIcon: string }) {
  return (
    <svg className="vl-list-icon" aria-hidden="true" focusable="false">
      <use href={`#${symbolOf(offIcon)}`} fillOpacity={on ? 0 : undefined} strokeOpacity={on ? 0 : undefined} />
      <use href={`#${symbolOf(onIcon)}`} fillOpacity={on ? undefined : 0} strokeOpacity={on ? undefined : 0} />
    </svg>
  );
}
