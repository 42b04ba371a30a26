/**
 * Keeps a render error inside the screen, shell page, sheet or pop-up that
 * threw it: that place shows "This screen could not be shown" with its way
 * back, and the rest of the app goes on running. Without a boundary React
 * takes the whole tree down and the page goes blank. A screen whose code
 * or styles did not arrive (`LoadFailure`) says "This screen could not be
 * loaded" with "Try again", which loads it again in place (or, where the
 * engine keeps the failed load and the server answers again, reloads the
 * page at the same address: `reloadIfServerAnswers`). The notice is on
 * the first page: loaded on a chunk of its own, it failed offline with the
 * screen and took the app down. A screen that only waits for a stored
 * value not open yet is no failure: that passes on up to the
 * `StoredValuesBoundary` that waits for it.
 */
import { Component, type ReactNode } from 'react';
import { isLoadFailure, loadRound, reloadIfServerAnswers, retryFailedLoads } from './load_failure';
import { ScreenError } from './screen_error';
import type { ScreenExit, ScreenFrame } from './screen_exit';
import { waitsForStoredValue } from './stored_values_boundary';

export interface ScreenBoundaryProps {
  readonly frame: ScreenFrame;
  readonly exit: ScreenExit;
  /** Leaves the notice; for a routed screen that goes back, the router's own back when not given. */
  readonly onExit?: () => void;
  /** A change of it (another page shown in the same place) draws the children afresh. */
  readonly resetKey?: string;
  readonly children: ReactNode;
}

interface BoundaryState {
  /** What failed: the draw, or the load of its code or styles; false while it draws. */
  readonly failed: false | 'render' | 'load';
  /** A wait for a stored value, thrown on up when drawn. */
  readonly waiting?: unknown;
  /** The `resetKey` the children were drawn for. */
  readonly key: string | undefined;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return waitsForStoredValue(error) ? { waiting: error } : { failed: isLoadFailure(error) ? 'load' : 'render' };
  }

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: BoundaryState): BoundaryState | null {
    if (props.resetKey === state.key) return null;
    // Another page shown here is a fresh visit: what failed to load is tried again.
    if (state.failed === 'load') retryFailedLoads();
    return { failed: false, key: props.resetKey };
  }

  /** The retry round this boundary's "Try again" began: a load failure met in it is the retry's. */
  private retried: number | null = null;

  /** Draws the children again; a part whose load failed loads again as it is drawn. */
  private readonly retry = () => {
    retryFailedLoads();
    this.retried = loadRound();
    this.setState({ failed: false });
  };

  override componentDidCatch(error: unknown): void {
    const afterRetry = this.retried !== null && this.retried === loadRound();
    this.retried = null;
    if (afterRetry && isLoadFailure(error)) void reloadIfServerAnswers(error);
  }

  override render(): ReactNode {
    if (this.state.waiting !== undefined) throw this.state.waiting;
    const { failed } = this.state;
    if (failed === false) return this.props.children;
    const { frame, exit, onExit } = this.props;
    return <ScreenError frame={frame} exit={exit} cause={failed} onExit={exit === 'retry' ? this.retry : onExit} onRetry={this.retry} />;
  }
}
