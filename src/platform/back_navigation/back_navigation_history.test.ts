import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBackNavigation, overlayUnderToast } from './back_navigation_history';

/**
 * A history of entries with the router's keys; `back` dispatches "popstate"
 * later, as a browser does (a queued microtask). `stepsDone` tells when every
 * popstate queued so far has been dispatched, those the listeners' own Backs
 * queued in turn included.
 */
class FakeWindow extends EventTarget {
  /** No overlay of Ionic's is shown in it. */
  readonly document = Object.assign(new EventTarget(), { querySelectorAll: () => [] });
  private entries: Array<{ state: unknown }> = [];
  private index = 0;
  /** Where the router saw Back arrive, by key. */
  readonly arrivals: string[] = [];
  private queuedSteps = 0;
  private stepWaiters: Array<() => void> = [];

  constructor(keys: readonly string[]) {
    super();
    this.entries = keys.map((key) => ({ state: { key } }));
    this.index = keys.length - 1;
  }

  /** The router's keys of the entries up to the one shown, oldest first. */
  get shownKeys(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => String((e.state as { key?: string }).key));
  }

  /** The router's listener, added after the Back handling's, as the app's start-up orders them. */
  listenAsRouter(): void {
    this.addEventListener('popstate', () => this.arrivals.push(String((this.history.state as { key?: string }).key)));
  }

  readonly history = {
    get state(): unknown {
      return self().entries[self().index]?.state ?? null;
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state }];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = { state };
    },
    back: () => {
      if (this.index === 0) return;
      this.index--;
      this.queuedSteps++;
      queueMicrotask(() => {
        this.dispatchEvent(new Event('popstate'));
        this.queuedSteps--;
        if (this.queuedSteps === 0) for (const done of this.stepWaiters.splice(0)) done();
      });
    },
  };

  /** Settles once no popstate is left to dispatch. */
  stepsDone(): Promise<void> {
    return this.queuedSteps === 0 ? Promise.resolve() : new Promise((resolve) => this.stepWaiters.push(resolve));
  }
}

let current: FakeWindow;
function self(): FakeWindow {
  return current;
}

describe('Back in the browser', () => {
  it('steps off the entries of a sheet and of a picker opened from it, once both have closed, in one press', async () => {
    current = new FakeWindow(['list', 'places']);
    const back = installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const releaseSheet = back.hold(() => undefined);
    const releasePicker = back.hold(() => undefined);
    releasePicker();
    releaseSheet();
    current.history.back();
    await current.stepsDone();
    expect(current.arrivals).toEqual(['list']);
  });

  it('closes the top layer on Back and stays on the page', async () => {
    current = new FakeWindow(['list', 'places']);
    const back = installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    let closed = 0;
    back.hold(() => closed++);
    current.history.back();
    await current.stepsDone();
    expect(closed).toBe(1);
    expect(current.arrivals).toEqual([]);
  });
});

describe('a screen that refuses Back and then replaces itself', () => {
  /** A hold that takes itself again each time Back closes it, as the live workout's does. */
  function refuse(back: ReturnType<typeof installBackNavigation>): { release: () => void } {
    const held: { release: () => void } = { release: () => undefined };
    const again = () => {
      held.release = back.hold(again);
    };
    again();
    return { release: () => held.release() };
  }

  it.each([
    { what: 'held once', backs: 0, phoneBacks: 0, answered: false },
    { what: 'after Back was refused three times', backs: 3, phoneBacks: 0, answered: false },
    { what: "after the phone's back button was refused twice", backs: 0, phoneBacks: 2, answered: false },
    { what: 'with a question above it answered', backs: 1, phoneBacks: 0, answered: true },
  ])('steps back to its own entry, unseen by the router, when it lets go $what', async ({ backs, phoneBacks, answered }) => {
    current = new FakeWindow(['origin', 'live']);
    const back = installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const held = refuse(back);
    for (let i = 0; i < backs; i++) {
      current.history.back();
      await current.stepsDone();
    }
    for (let i = 0; i < phoneBacks; i++) {
      // Ionic runs the handler registered at the highest priority only.
      const handlers: Array<[number, () => void]> = [];
      current.document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) } }));
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
    }
    // Refused: the router never saw Back arrive anywhere.
    expect(current.arrivals).toEqual([]);
    if (answered) back.hold(() => undefined)();
    await back.drop(held.release);
    expect(current.shownKeys).toEqual(['origin', 'live']);
    expect(current.arrivals).toEqual([]);
    // The summary takes the live page's own entry, so Back from it goes where the workout began.
    current.history.replaceState({ key: 'summary' });
    current.history.back();
    await current.stepsDone();
    expect(current.arrivals).toEqual(['origin']);
  });

  it('resolves at once when the layer left no entry to step off', async () => {
    current = new FakeWindow(['origin', 'live']);
    const back = installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const release = back.hold(() => undefined);
    // Something pushed above the layer: the layer's entry is no longer the one shown.
    current.history.pushState({ key: 'settings' });
    await back.drop(release);
    expect(current.shownKeys).toEqual(['origin', 'live', 'live', 'settings']);
  });
});

/** An Ionic overlay as the Back handling sees it: an element that can dismiss itself. */
class FakeElement extends EventTarget {
  isConnected = true;
}
class FakeOverlay extends FakeElement {
  dismissed = 0;
  dismiss(): Promise<boolean> {
    this.dismissed++;
    return Promise.resolve(true);
  }
}

/** Ionic's lifecycle events bubble to the document; here they are sent there with the overlay as their target. */
function overlayEvent(win: FakeWindow, type: string, overlay: FakeOverlay): void {
  const event = new Event(type);
  Object.defineProperty(event, 'target', { value: overlay });
  win.document.dispatchEvent(event);
}

describe('Back and Ionic overlays', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { shown: 'open', taken: false, dismissed: 1, arrivals: [] },
    // Its screen replaced by the lock took the dialog out of the page with no closing: nothing is left to close.
    { shown: 'taken out of the page', taken: true, dismissed: 0, arrivals: ['list'] },
  ])('with a dialog $shown, Back dismisses it $dismissed time(s) and the router sees $arrivals', async ({ taken, dismissed, arrivals }) => {
    vi.stubGlobal('HTMLElement', FakeElement);
    current = new FakeWindow(['list', 'places']);
    installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const dialog = new FakeOverlay();
    overlayEvent(current, 'ionAlertWillPresent', dialog);
    overlayEvent(current, 'ionAlertDidPresent', dialog);
    if (taken) dialog.isConnected = false;
    current.history.back();
    await current.stepsDone();
    expect(dialog.dismissed).toBe(dismissed);
    expect(current.arrivals).toEqual(arrivals);
  });
});

describe('a sheet that keeps unsaved typing', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A sheet whose first dismissals are refused (the user keeps editing), as many as `refusals`. */
  class KeepingSheet extends FakeOverlay {
    readonly classList = { contains: () => false };
    /** The answer to the last dismissal; the Back handling hears it before a test that awaits it after. */
    answered: Promise<boolean> = Promise.resolve(false);
    constructor(private refusals: number) {
      super();
    }
    override dismiss(): Promise<boolean> {
      this.dismissed++;
      this.answered = Promise.resolve(this.refusals-- <= 0);
      return this.answered;
    }
  }

  it('holds Back again after a refused close, so the next Back asks again and the page stays', async () => {
    vi.stubGlobal('HTMLElement', FakeElement);
    current = new FakeWindow(['list', 'notes']);
    installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const sheet = new KeepingSheet(1);
    overlayEvent(current, 'ionModalDidPresent', sheet);
    current.history.back();
    await current.stepsDone();
    // Refused: the sheet holds Back again once its answer is heard.
    expect(await sheet.answered).toBe(false);
    current.history.back();
    await current.stepsDone();
    expect(sheet.dismissed).toBe(2);
    expect(current.arrivals).toEqual([]);
  });

  it("gives the sheet the Back that steps off an answered question's entry", async () => {
    vi.stubGlobal('HTMLElement', FakeElement);
    current = new FakeWindow(['list', 'notes']);
    installBackNavigation(current as unknown as Window);
    current.listenAsRouter();
    const sheet = new KeepingSheet(0);
    overlayEvent(current, 'ionModalDidPresent', sheet);
    // The question asked by a tap outside the sheet, answered "keep editing".
    const question = new FakeOverlay();
    overlayEvent(current, 'ionAlertDidPresent', question);
    overlayEvent(current, 'ionAlertWillDismiss', question);
    current.history.back();
    await current.stepsDone();
    expect([sheet.dismissed, question.dismissed]).toEqual([1, 0]);
    expect(current.arrivals).toEqual([]);
  });
});

describe('a toast over a sheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A presented overlay of Ionic's, by its tag; `closable` false as a dialog that must be answered. */
  const shown = (tagName: string, closable = true) => Object.assign(new FakeOverlay(), { tagName, backdropDismiss: closable }) as unknown as Element;

  it.each([
    { what: 'a toast over a sheet', overlays: [shown('ION-MODAL'), shown('ION-TOAST')], takes: 0 },
    { what: 'two toasts over a pop-over over a sheet', overlays: [shown('ION-MODAL'), shown('ION-POPOVER'), shown('ION-TOAST'), shown('ION-TOAST')], takes: 1 },
    { what: 'a sheet over a toast', overlays: [shown('ION-TOAST'), shown('ION-MODAL')], takes: null },
    { what: 'a toast over a dialog that must be answered', overlays: [shown('ION-ALERT', false), shown('ION-TOAST')], takes: null },
    { what: 'a toast alone', overlays: [shown('ION-TOAST')], takes: null },
  ])('with $what, Escape and Back go to the overlay under the toast where there is one to close', ({ overlays, takes }) => {
    vi.stubGlobal('HTMLElement', FakeElement);
    expect(overlayUnderToast(overlays)).toBe(takes === null ? null : overlays[takes]);
  });
});
