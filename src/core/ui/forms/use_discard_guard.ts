/**
 * The discard guard (discard_guard.ts) for each kind of form:
 * - a sheet shown from code (`useSheetPresenter`): its body calls
 *   `useUnsavedChanges`, and the sheet's close, Back, swipe down and tap
 *   outside ask while the body has unsaved typing;
 * - a form in a modal of its own: `useDiscardGuard` gives the modal's
 *   `canDismiss`, through which every way out goes;
 * - a pushed form: `useLeaveGuard` holds Back while the typing is
 *   unsaved and gives the form's own back button.
 * After a save lands, the form calls `release` before it closes itself.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { FormTexts } from '../../l10n/form_texts';
import { readTexts } from '../../l10n/use_texts';
import { backNavigationProvider } from '../../state/device_providers';
import { overlayGuardProvider } from '../../state/overlay_guard';
import type { Reader } from '../../state/provider_core';
import { useReader } from '../../state/provider_scope';
import { useLatest } from '../hooks/use_latest';
import { DiscardGuard, sameDraft, type DiscardWords } from './discard_guard';
import { askDiscard, discardQuestion } from './discard_question';

export interface GuardOptions {
  /** A save is on its way: every way out waits for it. */
  readonly saving?: boolean;
  /** The form's own words for the question. */
  readonly words?: DiscardWords;
}

/** A guard whose question is asked in the language of the moment, which the lock lets through. */
export function newDiscardGuard(reader: Reader, words: () => DiscardWords | undefined): DiscardGuard {
  const overlays = reader.read(overlayGuardProvider);
  return new DiscardGuard(
    () => {
      const t = readTexts(reader, FormTexts);
      return askDiscard(discardQuestion({ title: t.discardTitle, body: t.discardBody, keep: t.discardKeepEditing, discard: t.discardConfirm }, words()));
    },
    () => overlays.isShut,
  );
}

/**
 * What a sheet shown from code gives its body: the guard of this opening,
 * the body's own words for its question, and `engage`, which makes every
 * way out of the sheet go through the guard.
 */
export interface SheetGuardScope {
  readonly guard: DiscardGuard;
  readonly setWords: (words: DiscardWords | undefined) => void;
  readonly engage: () => void;
}

export const SheetGuardContext = createContext<SheetGuardScope | null>(null);

/**
 * Keeps the guard as the form is drawn, and lets a way out wait for the
 * form to draw what the user did before it (`DiscardGuard.drawnBy`). The
 * draw is asked for from a task of its own, so React gives it the
 * default priority of the keystroke's own update and draws the two
 * together, or the keystroke first. (Asked for as a transition, it waited
 * behind another screen's transition still loading, and the way out with
 * it.)
 */
function useKept(guard: DiscardGuard, dirty: boolean, options: GuardOptions): void {
  const saving = options.saving ?? false;
  useLayoutEffect(() => guard.follow(dirty, saving), [guard, dirty, saving]);
  const [drawn, setDrawn] = useState(0);
  const waiting = useRef<Array<() => void>>([]);
  // After the one above: the guard has what this draw shows before a way out reads it.
  useLayoutEffect(() => {
    const done = waiting.current;
    waiting.current = [];
    for (const resume of done) resume();
  }, [drawn]);
  useEffect(() => {
    const withdraw = guard.drawnBy(
      () =>
        new Promise<void>((resolve) => {
          waiting.current.push(resolve);
          // From inside the keydown or the Back, the update would be drawn at once, before the keystroke's.
          setTimeout(() => setDrawn((n) => n + 1), 0);
        }),
    );
    return () => {
      withdraw();
      // A form that is gone draws nothing more: a way out still waiting goes on with what it showed last.
      const done = waiting.current;
      waiting.current = [];
      for (const resume of done) resume();
    };
  }, [guard]);
}

/**
 * In the body of a sheet shown from code: whether what it shows is
 * unsaved. Outside such a sheet it does nothing.
 */
export function useUnsavedChanges(dirty: boolean, options: GuardOptions = {}): { readonly release: () => void } {
  const scope = useContext(SheetGuardContext);
  const idle = useMemo(() => new DiscardGuard(() => Promise.resolve(true), () => true), []);
  const guard = scope?.guard ?? idle;
  useKept(guard, dirty, options);
  const words = options.words;
  useLayoutEffect(() => scope?.setWords(words), [scope, words]);
  const engage = scope?.engage;
  useEffect(() => {
    engage?.();
    return () => {
      // A body that is gone (replaced by an error notice) holds nothing back.
      guard.follow(false);
    };
  }, [engage, guard]);
  return { release: useCallback(() => guard.release(), [guard]) };
}

/** For a form in a modal of its own: pass `canDismiss` to the modal. */
export function useDiscardGuard(
  dirty: boolean,
  options: GuardOptions = {},
): { readonly canDismiss: () => Promise<boolean>; readonly release: () => void; readonly mayClose: () => Promise<boolean> } {
  const reader = useReader();
  const words = useLatest(options.words);
  const [guard] = useState(() => newDiscardGuard(reader, () => words.current));
  useKept(guard, dirty, options);
  const mayClose = useCallback(() => guard.mayClose(), [guard]);
  return { canDismiss: mayClose, mayClose, release: useCallback(() => guard.release(), [guard]) };
}

/**
 * For a pushed form: while the typing is unsaved, Back asks before
 * `leave` runs (not while `paused`, when a layer of the form's own holds
 * Back, nor while another screen covers the form). `back` is for the
 * form's own back button; `leave` goes without asking, after a save.
 */
export function useLeaveGuard(
  dirty: boolean,
  leave: () => void,
  options: GuardOptions & { readonly paused?: boolean } = {},
): { readonly back: () => void; readonly leave: () => void } {
  const reader = useReader();
  const words = useLatest(options.words);
  const [guard] = useState(() => newDiscardGuard(reader, () => words.current));
  useKept(guard, dirty, options);
  const { pathname } = useLocation();
  const [own] = useState(pathname);
  const covered = pathname !== own;
  const latestLeave = useLatest(leave);
  const releaseBack = useRef<(() => void) | null>(null);
  const [rehold, setRehold] = useState(0);
  const [gone, setGone] = useState(false);

  const go = useCallback(() => {
    guard.release();
    setGone(true);
    // Our own way out must not meet the hold that asks before leaving.
    releaseBack.current?.();
    releaseBack.current = null;
    latestLeave.current();
  }, [guard, latestLeave]);

  const back = useCallback(() => {
    void guard.mayClose().then((yes) => {
      if (yes) go();
      // Editing on: the next Back asks again.
      else setRehold((n) => n + 1);
    });
  }, [guard, go]);

  const paused = options.paused ?? false;
  const holdBack = useCallback(() => {
    if (releaseBack.current !== null) return;
    releaseBack.current = reader.read(backNavigationProvider).hold(() => {
      releaseBack.current = null;
      back();
    });
  }, [reader, back]);
  useEffect(() => {
    if (!dirty || paused || covered || gone) return;
    holdBack();
    return () => {
      releaseBack.current?.();
      releaseBack.current = null;
    };
  }, [dirty, paused, covered, gone, holdBack, rehold]);

  // Back is held from the keystroke itself, before the form has drawn it (see `useKept`): a Back pressed in
  // between found no hold and left with the typing; the hold's question then waits for the draw. Held
  // here, not through the form's state: a draw of the form in the keystroke's own event would put the
  // field's old value back over what was just typed.
  const free = !paused && !covered && !gone;
  const freeNow = useLatest(free);
  useEffect(() => {
    const typed = () => {
      if (freeNow.current) holdBack();
    };
    document.addEventListener('input', typed, true);
    return () => document.removeEventListener('input', typed, true);
  }, [freeNow, holdBack]);
  // A hold the typing made goes when a layer of the form's own, or another screen, takes Back.
  useEffect(() => {
    if (free) return;
    releaseBack.current?.();
    releaseBack.current = null;
  }, [free]);

  return { back, leave: go };
}

/** Whether `draft` differs from what it was at the form's first draw: its unsaved changes. */
export function useChanged(draft: unknown): boolean {
  const [start] = useState(() => draft);
  return !sameDraft(start, draft);
}
