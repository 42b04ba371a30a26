/** Parts the two tool-arranging sheets share: the tall sheet frame, the tools' icons and a switch row. */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { IonModal, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { argbToCss } from '../../../core/state/theme';
import { loadToolIcons, type ToolDestination, type ToolIconSet } from '../../tools/index';
import './tools_sheets.css';
import { useLatest } from '../../../core/ui/hooks/use_latest';

/** A bottom sheet that opens at `open` of the screen's height and drags up to `expanded`. */
export function TallSheet({
  isOpen,
  onClosed,
  label,
  open,
  expanded,
  testId,
  children,
}: {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
  readonly label: string;
  readonly open: number;
  readonly expanded: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, open, expanded]}
      initialBreakpoint={open}
      handle
      animated={!reducedMotion}
      aria-label={label}
      onDidDismiss={onClosed}
      data-testid={testId}
      className="vl-settings-sheet vl-tools-sheet"
    >
      <IonContent>
        <div className="vl-settings-sheet__body">{children}</div>
      </IonContent>
    </IonModal>
  );
}

/** The tools' icons once their chunk is in; null before (rows keep the icon's place empty). */
export function useToolIconSet(): ToolIconSet | null {
  const [icons, setIcons] = useState<ToolIconSet | null>(null);
  useEffect(() => {
    let live = true;
    loadToolIcons().then(
      (set) => {
        if (live) setIcons(set);
      },
      // Without the chunk the rows still read by their labels.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return icons;
}

/** The tool's glyph in its own colour, or in the tertiary text colour when `muted`. */
export function ToolGlyph({ tool, icons, muted }: { readonly tool: ToolDestination | null; readonly icons: ToolIconSet | null; readonly muted: boolean }) {
  const icon = icons === null ? null : tool === null ? icons.UNKNOWN_TOOL_ICON : icons.TOOL_ICONS[tool.id];
  const style = { '--vl-tool-colour': muted || tool === null ? 'var(--vl-text-tertiary, var(--vl-text-secondary))' : argbToCss(tool.color) } as CSSProperties;
  return (
    <span className="vl-tools-sheet__glyph" style={style} aria-hidden="true">
      {icon === null ? null : <IonIcon icon={icon} />}
    </span>
  );
}

interface ToggleRowProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly checked: boolean;
  readonly disabled?: boolean;
  /** Once its answer settles, the switch shows the held state again (a refused or declined change flips back). */
  readonly onChange: (checked: boolean) => Promise<unknown>;
  readonly testId: string;
  readonly trailing?: ReactNode;
}

export function ToggleRow({ leading, title, subtitle, checked, disabled = false, onChange, testId, trailing }: ToggleRowProps) {
  // Read by the frame after a change: set as the render commits, before any frame can run.
  const latest = useLatest(checked);
  return (
    <div className="vl-tools-sheet__row" data-testid={testId}>
      {leading}
      <IonToggle
        className="vl-tools-sheet__toggle"
        checked={checked}
        disabled={disabled}
        onIonChange={(e) => {
          const toggle = e.target;
          void onChange(e.detail.checked).finally(() => {
            requestAnimationFrame(() => {
              if (toggle.checked !== latest.current) toggle.checked = latest.current;
            });
          });
        }}
      >
        <span className="vl-tools-sheet__row-title">{title}</span>
        {subtitle ? <span className="vl-tools-sheet__row-sub">{subtitle}</span> : null}
      </IonToggle>
      {trailing}
    </div>
  );
}
