/*
 * Checks how page events become lifecycle states, using hand-fired event sources in place of the
 * document and window. Each setup subscribes while the page is visible and collects the reported
 * states in order, so a test fires events and compares the whole list.
 */
import { describe, expect, it } from 'vitest';
import { pageLifecycle, type AppLifecycleState } from './app_lifecycle';

class Events {
  hidden = false;
  private readonly handlers = new Map<string, Set<() => void>>();
  addEventListener(type: string, l: () => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)?.add(l);
  }
  removeEventListener(type: string, l: () => void) {
    this.handlers.get(type)?.delete(l);
  }
  fire(type: string) {
    // Iterates over a copy, so a listener that unsubscribes while being called does not disturb
    // the loop.
    for (const l of [...(this.handlers.get(type) ?? [])]) l();
  }
  get count() {
    return [...this.handlers.values()].reduce((n, s) => n + s.size, 0);
  }
}

function setup() {
  const doc = new Events();
  const win = new Events();
  const seen: AppLifecycleState[] = [];
  const off = pageLifecycle(doc, win).subscribe((s) => seen.push(s));
  const hide = () => {
    // The flag has to change before the event fires, because the handler reads it to choose
    // between leaving and returning.
    doc.hidden = true;
    doc.fire('visibilitychange');
  };
  const show = () => {
    doc.hidden = false;
    doc.fire('visibilitychange');
  };
  return { doc, win, seen, off, hide, show };
}

describe('page lifecycle', () => {
  it('reports hidden, paused and one resume per return', () => {
    const p = setup();
    p.hide();
    p.win.fire('pagehide');
    // Ignored, as the document is still hidden; show() then gives the one resume, and the focus
    // after it finds the page already back.
    p.win.fire('pageshow');
    p.show();
    p.win.fire('focus');
    expect(p.seen).toEqual(['hidden', 'paused', 'resumed']);
  });

  it('does not report a resume for focus without a departure, nor while still hidden', () => {
    const p = setup();
    p.win.fire('focus');
    p.hide();
    p.win.fire('focus');
    expect(p.seen).toEqual(['hidden']);
    p.show();
    expect(p.seen).toEqual(['hidden', 'resumed']);
  });

  it('tells whether the page is away now, a hide that came before the subscription included', () => {
    const doc = new Events();
    const lifecycle = pageLifecycle(doc, new Events());
    expect(lifecycle.away()).toBe(false);
    doc.hidden = true;
    expect(lifecycle.away()).toBe(true);
  });

  it('removes every listener on unsubscribe', () => {
    const p = setup();
    p.off();
    // Subscribing adds one listener on the document and three on the window; all four must go.
    expect(p.doc.count + p.win.count).toBe(0);
  });
});
