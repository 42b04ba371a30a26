import { describe, expect, it } from 'vitest';
import { backdropShare, sheetEnter, sheetLeave, SHEET_IN_MS, SHEET_OUT_MS } from './sheet_motion';

/** A stand-in for a modal's element as Ionic hands it over: the backdrop and the sheet in its shadow root, the page in its light DOM. */
function modal() {
  const part = (name: string) => ({ nodeType: 1, name });
  const inShadow: Record<string, object> = { 'ion-backdrop': part('backdrop'), '.modal-wrapper': part('sheet') };
  const inLight: Record<string, object> = { '.ion-page': part('page') };
  const base = { nodeType: 1, shadowRoot: { querySelector: (s: string) => inShadow[s] ?? null }, querySelector: (s: string) => inLight[s] ?? null };
  return { base: base as unknown as HTMLElement, backdrop: inShadow['ion-backdrop'], sheet: inShadow['.modal-wrapper'], page: inLight['.ion-page'] };
}

const named = (motion: ReturnType<typeof sheetEnter>, id: string) => motion.childAnimations.find((a) => a.id === id);

describe('the sheet motion', () => {
  // The sheet gesture finds the parts by these names and drives them between the breakpoints: a part unnamed or left
  // off its element and a drag moves nothing.
  it('names the parts the sheet gesture drives, each on its element', () => {
    const { base, backdrop, sheet, page } = modal();
    const motion = sheetEnter(base, { currentBreakpoint: 0.5, backdropBreakpoint: 0, expandToScroll: false });
    expect(named(motion, 'wrapperAnimation')?.elements).toEqual([sheet]);
    expect(named(motion, 'backdropAnimation')?.elements).toEqual([backdrop]);
    expect(named(motion, 'contentAnimation')?.elements).toEqual([page]);
    expect(named(motion, 'wrapperAnimation')?.getKeyframes().at(-1)).toMatchObject({ transform: 'translateY(50%)' });
    expect(motion.getDuration()).toBe(SHEET_IN_MS);
    // A sheet whose content scrolls only at its full height has no content part.
    expect(named(sheetEnter(modal().base, { currentBreakpoint: 0.5, expandToScroll: true }), 'contentAnimation')).toBeUndefined();
  });

  it('leaves from the height it is at, quicker than it came', () => {
    const motion = sheetLeave(modal().base, { currentBreakpoint: 0.75, backdropBreakpoint: 0.5 });
    expect(named(motion, 'wrapperAnimation')?.getKeyframes()).toMatchObject([{ transform: 'translateY(25%)' }, { transform: 'translateY(100%)' }]);
    expect(named(motion, 'backdropAnimation')?.getKeyframes()).toMatchObject([{ offset: 0, opacity: 'calc(var(--backdrop-opacity) * 0.5)' }, { offset: 0.5, opacity: 0 }, { offset: 1 }]);
    expect(motion.getDuration()).toBe(SHEET_OUT_MS);
    expect(SHEET_OUT_MS).toBeLessThan(SHEET_IN_MS);
  });

  it.each([
    [1, 0, 1],
    [0.5, 0, 0.5],
    [0.75, 0.5, 0.5],
    [0.5, 0.5, 0],
    [1, 1, 0],
  ])('the backdrop at height %s with its breakpoint at %s is %s of its dimness', (height, at, share) => {
    expect(backdropShare(height, at)).toBeCloseTo(share);
  });
});
