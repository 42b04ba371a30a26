import { Component, type ReactNode } from 'react';
import { StoredValuePendingError } from '../../data/stored_value_pending';

/** Whether a render error is a screen waiting for a stored value not open yet (React may wrap it in an error of its own). */
export function waitsForStoredValue(error: unknown): boolean {
  return error instanceof StoredValuePendingError || (error instanceof Error && error.cause instanceof StoredValuePendingError);
}

/** How long after a failed opening the screen below tries again. */
const RETRY_MS = 1_000;

interface Props {
  readonly children: ReactNode;
  /** Drawn while the screen below waits; nothing unless given. */
  readonly fallback?: ReactNode;
}

interface State {
  readonly error: unknown;
}

/**
 * Lets a screen wait for a stored value that is not open yet: when a
 * holder below reads one (`StoredValuePendingError`), the fallback shows
 * until the store has opened it, then the screen is drawn again and its
 * holders are built afresh. Any other error passes on up.
 */
export class StoredValuesBoundary extends Component<Props, State> {
  override state: State = { error: null };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof StoredValuePendingError)) return;
    const again = () => {
      if (this.mounted && this.state.error === error) this.setState({ error: null });
    };
    error.ready.then(again, () => setTimeout(again, RETRY_MS));
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof StoredValuePendingError)) throw error;
    return this.props.fallback ?? null;
  }
}
