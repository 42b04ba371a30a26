/**
 * A modal panel along the bottom of a notes screen, drawn inside the
 * screen so it goes with it (and with it when the app lock comes in
 * front). It takes the focus when it opens; Escape and a tap on the
 * backdrop close it when `onDismiss` is given.
 */
import { useEffect, useRef, type ReactNode } from 'react';

export function BottomPanel({ label, onDismiss, children, testId }: { readonly label: string; readonly onDismiss?: () => void; readonly children: ReactNode; readonly testId?: string }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panel.current?.focus();
  }, []);
  return (
    <div className="vl-voice-backdrop" onClick={onDismiss} role="presentation">
      <div
        ref={panel}
        className="vl-voice-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid={testId}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && onDismiss) onDismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}

