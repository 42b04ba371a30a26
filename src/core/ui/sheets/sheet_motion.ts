/**
 * How a bottom sheet comes and goes. Ionic's own Android sheet slides up
 * over 280 ms and slides away over 200 ms on a curve that is slowest at
 * its start, so on a slow phone a sheet whose first frame came late was
 * still moving some 450 ms after the tap, and the screen beneath a sheet
 * being closed stayed covered for most of its way out. Here the sheet rises
 * on the same curve in 200 ms, the last of it a settling of a pixel or
 * two, and leaves in 150 ms, fastest at its start: the pushed pages' motion
 * (`page_transition.ts`) in a sheet's shape.
 *
 * Ionic's sheet gesture drives the very animation a sheet opened with (a
 * drag moves it between its breakpoints), and finds its parts by their
 * names: the sheet (`wrapperAnimation`), the backdrop (`backdropAnimation`)
 * and, for a sheet whose content scrolls at every height, the content
 * (`contentAnimation`). So these are built as Ionic builds its own, at the
 * same places; only the time and the curve differ.
 */
import { createAnimation, type Animation } from '@ionic/core/components';

/** What Ionic hands a modal's enter and leave animations. */
export interface SheetMotionOptions {
  /** The height the sheet opens at, or is at as it leaves, as a share of the screen; absent for a modal that is no sheet. */
  readonly currentBreakpoint?: number;
  /** The height below which the backdrop is clear. */
  readonly backdropBreakpoint?: number;
  /** False when the content scrolls at every height, not only at the full one. */
  readonly expandToScroll?: boolean;
}

export const SHEET_IN_MS = 200;
const SHEET_IN_EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
export const SHEET_OUT_MS = 150;
const SHEET_OUT_EASING = 'cubic-bezier(0, 0, 0.2, 1)';
const DIMMED = 'var(--backdrop-opacity)';

function parts(base: HTMLElement): { readonly backdrop: Element | null; readonly wrapper: Element | null; readonly page: Element | null } {
  const root = base.shadowRoot ?? base;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper'), page: base.querySelector('.ion-page') };
}

function on(animation: Animation, el: Element | null): Animation {
  return el === null ? animation : animation.addElement(el);
}

/** The backdrop's share of its full dimness with the sheet at `height`: clear at the backdrop's breakpoint, full at the top. */
export function backdropShare(height: number, backdropBreakpoint: number): number {
  if (backdropBreakpoint >= 1) return 0;
  return (height - backdropBreakpoint) / (1 - backdropBreakpoint);
}

/** A sheet rising to the height it opens at, the backdrop dimming with it. */
export function sheetEnter(base: HTMLElement, opts: SheetMotionOptions): Animation {
  const height = opts.currentBreakpoint ?? 1;
  const backdropAt = opts.backdropBreakpoint ?? 0;
  const { backdrop, wrapper, page } = parts(base);
  const dims = backdropAt < height;
  const backdropMotion = on(createAnimation('backdropAnimation'), backdrop).fromTo('opacity', 0, dims ? `calc(${DIMMED} * ${height})` : '0');
  // The page beneath takes no taps while the sheet rises over it.
  if (dims) backdropMotion.beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events']);
  const sheet = on(createAnimation('wrapperAnimation'), wrapper).keyframes([
    { offset: 0, opacity: 1, transform: 'translateY(100%)' },
    { offset: 1, opacity: 1, transform: `translateY(${100 - height * 100}%)` },
  ]);
  const motion = createAnimation().addElement(base).easing(SHEET_IN_EASING).duration(SHEET_IN_MS).addAnimation([backdropMotion, sheet]);
  if (opts.expandToScroll === false) {
    motion.addAnimation(
      on(createAnimation('contentAnimation'), page).keyframes([
        { offset: 0, opacity: 1, maxHeight: `${(1 - height) * 100}%` },
        { offset: 1, opacity: 1, maxHeight: `${height * 100}%` },
      ]),
    );
  }
  return motion;
}

/** A sheet sliding away from the height it is at, the backdrop clearing. */
export function sheetLeave(base: HTMLElement, opts: SheetMotionOptions): Animation {
  const height = opts.currentBreakpoint ?? 1;
  const backdropAt = opts.backdropBreakpoint ?? 0;
  const { backdrop, wrapper } = parts(base);
  const from = `calc(${DIMMED} * ${backdropShare(height, backdropAt)})`;
  const backdropMotion = on(createAnimation('backdropAnimation'), backdrop).keyframes(
    backdropAt === 0
      ? [
          { offset: 0, opacity: from },
          { offset: 1, opacity: 0 },
        ]
      : [
          { offset: 0, opacity: from },
          { offset: backdropAt, opacity: 0 },
          { offset: 1, opacity: 0 },
        ],
  );
  const sheet = on(createAnimation('wrapperAnimation'), wrapper).keyframes([
    { offset: 0, opacity: 1, transform: `translateY(${100 - height * 100}%)` },
    { offset: 1, opacity: 1, transform: 'translateY(100%)' },
  ]);
  return createAnimation().easing(SHEET_OUT_EASING).duration(SHEET_OUT_MS).addAnimation([backdropMotion, sheet]);
}
