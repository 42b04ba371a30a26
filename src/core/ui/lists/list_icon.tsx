/**
 * An icon of the icon set (its `data:image/svg+xml` text) drawn as a plain
 * SVG that points at one shared copy of its shapes, for the rows of long
 * lists and the screens that draw dozens of icons at once (the activity
 * dashboard's cards): a screenful of them holds dozens, and `IonIcon`, a custom
 * element with a shadow root of its own that parses its SVG text again for
 * each copy, costs most of a row's drawing on a phone. Sized and coloured as
 * an `IonIcon` is (1em square, `currentColor`); always decorative.
 *
 * The shapes of each icon are put once, on first use, into an SVG at the
 * end of the document that is not displayed, with the set's stroke and fill classes written
 * as attributes, so they need no style sheet inside a `<use>`. The icons a
 * render asks for are added together once it is over, as one piece of
 * markup: a screen's first draw names a dozen or two of them, and reading
 * each as an SVG document of its own cost more than drawing the screen's
 * icons.
 *
 * Home's first frame (the header, the greeting, the day card, the bar) draws
 * its icons so too: as `IonIcon`s, its 22 icons took some 40 to 65 ms of
 * the page's thread at 4× throttling before the day card. Their style
 * sheet (`list_icon.css`) is the first page's (`app_entrypoint.tsx`): a
 * chunk with styles of its own is never joined to another, and its two
 * file names in the first screens' preload lists grew the first page.
 */
import type { CSSProperties } from 'react';

const SVG = 'http://www.w3.org/2000/svg';
const SPRITE_ID = 'vl-list-icons';
const ids = new Map<string, string>();
/** The markup of the symbols asked for since the sprite was last filled. */
let pending: string[] = [];

function newSprite(): Element {
  const sprite = document.createElementNS(SVG, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  // Not displayed, so not styled: a `<use>` still draws its shapes (the set has no gradient, mask or clip, which a
  // hidden sprite would lose), while a sprite laid out at no size was styled again, all its hundreds of shapes,
  // whenever the document's font changed (a change of language).
  sprite.style.display = 'none';
  document.body.appendChild(sprite);
  return sprite;
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const VIEW_BOX = /\sviewBox=(['"])(.*?)\1/;
const TAG = /<([A-Za-z][\w:-]*)((?:\s+[^\s=>/]+(?:=(?:'[^']*'|"[^"]*"|[^\s>]*))?)*)\s*(\/?)>/g;
const CLASS = /\sclass=(['"])(.*?)\1/;

/**
 * The `<symbol>` markup of an icon's SVG text: its view box and its shapes,
 * each shape's set classes (`ionicon-fill-none`, `ionicon-stroke-width`)
 * written as the attributes they stand for, and no class left. The root's
 * other attributes are not kept.
 */
export function symbolMarkup(icon: string, id: string): string {
  const text = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
  const root = ROOT.exec(text);
  const viewBox = (root?.[1] === undefined ? null : VIEW_BOX.exec(root[1])?.[2]) ?? '0 0 512 512';
  const shapes = (root?.[2] ?? '').replace(TAG, (tag, name: string, attrs: string, close: string) => {
    const classes = CLASS.exec(attrs);
    if (classes === null) return tag;
    const set = classes[2] ?? '';
    let kept = attrs.replace(CLASS, '');
    let added = '';
    if (set.includes('ionicon-fill-none')) {
      kept = kept.replace(/\sfill=(['"]).*?\1/, '');
      added += ' fill="none"';
    }
    if (set.includes('ionicon-stroke-width')) {
      kept = kept.replace(/\sstroke-width=(['"]).*?\1/, '');
      added += ' stroke-width="32"';
    }
    return `<${name}${kept}${added}${close === '' ? '' : '/'}>`;
  });
  return `<symbol id="${id}" viewBox="${viewBox.replace(/["&<]/g, '')}">${shapes}</symbol>`;
}

/** Adds the symbols asked for since the last call to the sprite, in one go. */
function fillSprite(): void {
  const markup = pending.join('');
  pending = [];
  if (markup === '') return;
  const sprite = document.getElementById(SPRITE_ID) ?? newSprite();
  sprite.insertAdjacentHTML('beforeend', markup);
}

/** The id of the icon's shared shapes, put into the document once the render that first asks for them is over. */
function symbolOf(icon: string): string {
  const known = ids.get(icon);
  if (known !== undefined) return known;
  const id = `vl-list-icon-${ids.size}`;
  ids.set(icon, id);
  if (typeof document === 'undefined') return id;
  if (pending.length === 0) queueMicrotask(fillSprite);
  pending.push(symbolMarkup(icon, id));
  return id;
}

/** `slot`: the slot of the Ionic button it sits in, which gives the button its icon's shape and room (list_icon.css sizes it there). */
export function ListIcon({ icon, className, style, slot }: { readonly icon: string; readonly className?: string; readonly style?: CSSProperties; readonly slot?: 'icon-only' | 'start' | 'end' }) {
  return (
    <svg className={className ? `vl-list-icon ${className}` : 'vl-list-icon'} style={style} slot={slot} aria-hidden="true" focusable="false">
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
