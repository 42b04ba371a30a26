/**
 * How a pushed screen comes and goes. Ionic's own Android transition fades
 * the new page in over 280 ms from nearly transparent, on a curve that
 * keeps it faint for its first frames, and the way back fades the page
 * out on an easing-in curve that holds it opaque over the screen beneath
 * for most of its 200 ms: on a slow phone the user looked at a blank or a
 * stale screen for a third of a second after each tap. Here the new page
 * is opaque within its first few frames while it settles the last few
 * pixels into place, and the page left fades out at once, so what the tap
 * opens is seen at the next frames and the motion still reads as a page
 * rising into place. The pushed page starts at more than half its
 * opacity: the frame after a heavy screen's first render is often a long
 * one (its effects, the parts drawn once its first frame is), and a page
 * that started nearly transparent was still faint in it, so the user saw
 * it only a frame later, 60 to 110 ms on at 4× CPU.
 *
 * Loaded after the first screen (the navigator hands it to its outlet):
 * until then Ionic's own transition runs, and the first page does not
 * carry the animation code.
 */
import { createAnimation, getIonPageElement, type Animation, type TransitionOptions } from '@ionic/core/components';

/** How far the page rises into place (or sinks as it leaves). */
const RISE = 'translateY(16px)';
const PLACED = 'translateY(0px)';
/**
 * A push: quick to show, slow to settle (Material's emphasised deceleration).
 * The page is settled when its transition ends; at 220 ms a task's screen
 * at 4× CPU settled some 450 ms after the tap, and the last 40 ms moved it
 * by less than a pixel.
 */
export const PUSH_MS = 180;
const PUSH_EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/**
 * The way back: the page left is gone in a blink, fastest at its start.
 * Eased in, it stayed over half opaque for its first 75 ms, and the frames
 * after a covered page comes back are long ones (its styles and layout
 * worked out again), so the screen beneath was seen a frame or two late.
 */
export const BACK_MS = 150;
const BACK_EASING = 'cubic-bezier(0, 0, 0.2, 1)';
/** Where in the push the page reaches full opacity: early, so it is seen before it settles. */
const OPAQUE_AT = 0.3;
/** The pushed page's opacity at its first frame: seen at once, the screen beneath still showing through. */
const FIRST_OPACITY = '0.6';
/** Where in the way back the page left has faded out entirely. */
const GONE_AT = 0.6;

/**
 * The navigator outlet's transition, as Ionic's outlet calls it: both
 * pages are in the document, the entering one still hidden
 * (`ion-page-invisible`), which the animation takes off as it starts.
 */
export function pageTransition(_base: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const root = createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(opts.duration ?? (back ? BACK_MS : PUSH_MS))
    .easing(back ? BACK_EASING : PUSH_EASING);
  if (!back) {
    return root.keyframes([
      { offset: 0, opacity: FIRST_OPACITY, transform: RISE },
      { offset: OPAQUE_AT, opacity: '1' },
      { offset: 1, opacity: '1', transform: PLACED },
    ]);
  }
  const leavingEl = opts.leavingEl;
  if (leavingEl === undefined) return root;
  const leaving = createAnimation()
    .addElement(getIonPageElement(leavingEl))
    .keyframes([
      { offset: 0, opacity: '1', transform: PLACED },
      { offset: GONE_AT, opacity: '0' },
      { offset: 1, opacity: '0', transform: RISE },
    ])
    // The page left stays out of sight until the outlet takes it away.
    .onFinish((step) => {
      const el = leaving.elements[0];
      if (step === 1 && el !== undefined) el.style.setProperty('display', 'none');
    });
  return root.addAnimation(leaving);
}
