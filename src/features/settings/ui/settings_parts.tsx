/**
 * The settings screen's building blocks: rows, section headers, hub tiles
 * and the bottom sheet frame. The rows' and tiles' icons are `ListIcon`s:
 * the screen draws some fifty of them at once, and as `IonIcon`s (a custom
 * element and a shadow root apiece, each parsing its SVG again) they were
 * a third of its first draw.
 */
import type { ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronForward, ellipseOutline } from 'ionicons/icons';
import { IonModal, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import type { NotifierProvider } from '../../../core/state/provider_core';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { StoredSettingNotifier } from '../../../core/state/stored_notifier';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { ListIcon } from '../../../core/ui/lists/list_icon';

export function SectionHeader({ title, lang }: { readonly title: string; readonly lang?: string }) {
  return (
    <h2 className="vl-settings__section" lang={lang}>
      {title}
    </h2>
  );
}

interface RowProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly trailing?: string | null;
  readonly chevron?: boolean;
  readonly onClick: () => void;
  readonly testId?: string;
  readonly danger?: boolean;
  readonly lang?: string;
}

/** A tappable row: icon, title, optional subtitle and trailing text, and a chevron. */
export function SettingsRow({ icon, title, subtitle, trailing, chevron = true, onClick, testId, danger = false, lang }: RowProps) {
  return (
    <button type="button" className={danger ? 'vl-settings__row vl-settings__row--danger' : 'vl-settings__row'} onClick={onClick} data-testid={testId}>
      <ListIcon icon={icon} className="vl-settings__row-icon" />
      <span className="vl-settings__row-text">
        <span className="vl-settings__row-title" lang={lang}>
          {title}
        </span>
        {subtitle ? <span className="vl-settings__row-sub">{subtitle}</span> : null}
      </span>
      {trailing ? <span className="vl-settings__row-trailing">{trailing}</span> : null}
      {chevron ? <ListIcon icon={chevronForward} className="vl-settings__chevron" /> : null}
    </button>
  );
}

interface SwitchRowProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string | null;
  /** A line under the subtitle: what the switch cannot do here. */
  readonly note?: string | null;
  readonly checked: boolean;
  /** May return the store's answer; once it settles, the switch shows the stored state again (a refused change flips back). */
  readonly onChange: (checked: boolean) => unknown;
  readonly testId?: string;
}

export function SwitchRow({ icon, title, subtitle, note, checked, onChange, testId }: SwitchRowProps) {
  // Read by the frame after a change: set as the render commits, before any frame can run.
  const latest = useLatest(checked);
  return (
    <div className="vl-settings__row vl-settings__row--switch">
      <ListIcon icon={icon} className="vl-settings__row-icon" />
      <IonToggle
        className="vl-settings__toggle"
        checked={checked}
        data-testid={testId}
        onIonChange={(e) => {
          const toggle = e.target;
          void Promise.resolve(onChange(e.detail.checked)).finally(() => {
            // After the holder has published (or refused), the next frame shows what is stored.
            requestAnimationFrame(() => {
              if (toggle.checked !== latest.current) toggle.checked = latest.current;
            });
          });
        }}
      >
        <span className="vl-settings__row-title">{title}</span>
        {subtitle ? <span className="vl-settings__row-sub">{subtitle}</span> : null}
        {note ? (
          <span className="vl-settings__row-note" data-testid={testId === undefined ? undefined : `${testId}-note`}>
            {note}
          </span>
        ) : null}
      </IonToggle>
    </div>
  );
}

/** A switch over a stored on/off setting; a change the store refuses flips back and is said through `onNotSaved`. */
export function SettingSwitchRow({
  setting,
  onNotSaved,
  ...row
}: Omit<SwitchRowProps, 'checked' | 'onChange'> & { readonly setting: NotifierProvider<StoredSettingNotifier<boolean>, boolean>; readonly onNotSaved: () => void }) {
  const checked = useWatch(setting);
  const notifier = useNotifier(setting);
  return <SwitchRow {...row} checked={checked} onChange={(on) => notifier.set(on).then((ok) => (ok ? undefined : onNotSaved()))} />;
}

export function HubTile({ icon, title, value, onClick, testId }: { readonly icon: string; readonly title: string; readonly value: string; readonly onClick: () => void; readonly testId: string }) {
  return (
    <button type="button" className="vl-settings__tile" onClick={onClick} data-testid={testId}>
      <span className="vl-settings__chip" aria-hidden="true">
        <ListIcon icon={icon} />
      </span>
      <span className="vl-settings__tile-title">{title}</span>
      <span className="vl-settings__tile-value">{value}</span>
    </button>
  );
}

/** A modal bottom sheet with a handle; it closes by a drag down, a tap outside, or `onClosed` after `dismiss`. */
export function SettingsSheet({
  isOpen,
  onClosed,
  label,
  height = 0.6,
  testId,
  children,
}: {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
  readonly label: string;
  readonly height?: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, height]}
      initialBreakpoint={height}
      handle
      animated={!reducedMotion}
      aria-label={label}
      onDidDismiss={onClosed}
      data-testid={testId}
      className="vl-settings-sheet"
    >
      <IonContent>
        <div className="vl-settings-sheet__body">{children}</div>
      </IonContent>
    </IonModal>
  );
}

/** One option of a choice sheet: a check mark on the current one. */
export function ChoiceRow({ label, selected, onClick, testId, lang }: { readonly label: string; readonly selected: boolean; readonly onClick: () => void; readonly testId: string; readonly lang?: string }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="vl-settings-sheet__choice" onClick={onClick} data-testid={testId}>
      <IonIcon
        icon={selected ? checkmarkCircle : ellipseOutline}
        className={selected ? 'vl-settings-sheet__mark vl-settings-sheet__mark--on' : 'vl-settings-sheet__mark'}
        aria-hidden="true"
      />
      <span lang={lang}>{label}</span>
    </button>
  );
}

export function SheetHeading({ title, body, lang }: { readonly title: string; readonly body?: string; readonly lang?: string }) {
  return (
    <div lang={lang}>
      <h2 className="vl-settings-sheet__title">{title}</h2>
      {body ? <p className="vl-settings-sheet__text">{body}</p> : null}
    </div>
  );
}
