/**
 * Keeps a render error inside the screen, shell page, sheet or pop-up that
 * threw it: that place shows "This screen could not be shown" with its way
 * back, and the rest of the app goes on running. Without a boundary React
 * takes the whole tree down and the page goes blank. The notice loads only
 * when one is needed, off the first page. A screen that only waits for a
 * stored value not open yet is no failure: that passes on up to the
 * `StoredValuesBoundary` that waits for it.
 */
import { Component, lazy, Suspense, type ReactNode } from 'react';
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

const ScreenError = lazy(() => import('./screen_error').then((m) => ({ default: m.ScreenError })));

interface BoundaryState {
  readonly failed: boolean;
  /** A wait for a stored value, thrown on up when drawn. */
  readonly waiting?: unknown;
  /** The `resetKey` the children were drawn for. */
  readonly key: string | undefined;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return waitsForStoredValue(error) ? { waiting: error } : { failed: true };
  }

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: BoundaryState): BoundaryState | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.waiting !== undefined) throw this.state.waiting;
    if (!this.state.failed) return this.props.children;
    const { frame, exit, onExit } = this.props;
    return (
      <Suspense fallback={null}>
        <ScreenError frame={frame} exit={exit} onExit={exit === 'retry' ? this.retry : onExit} />
      </Suspense>
    );
  }
}
