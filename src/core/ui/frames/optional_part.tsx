/**
 * Around a part of the app's frame that loads on a chunk of its own and
 * that the frame can do without for a while (the bar's gestures, the
 * tools tray, the live travel strip, a tool's badge): when its code does
 * not arrive, it draws nothing (or its `fallback`: home's bell, uncounted)
 * instead of taking the whole page down, and
 * is asked for again when `retryKey` changes or it is mounted afresh. Any
 * other error passes on up to the screen's boundary.
 */
import { Component, type ReactNode } from 'react';
import { isLoadFailure, retryFailedLoads } from './load_failure';

interface Props {
  /** A change of it (another page shown, the tray opened again) tries a part that did not load once more. */
  readonly retryKey?: string;
  readonly children: ReactNode;
  /** Drawn while the part's code does not arrive; nothing unless given. */
  readonly fallback?: ReactNode;
}

interface State {
  readonly failed: unknown;
  readonly key: string | undefined;
}

export class OptionalPart extends Component<Props, State> {
  override state: State = { failed: null, key: this.props.retryKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: error };
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    if (props.retryKey === state.key) return null;
    if (state.failed !== null) retryFailedLoads();
    return { failed: null, key: props.retryKey };
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!isLoadFailure(failed)) throw failed;
    return this.props.fallback ?? null;
  }
}
