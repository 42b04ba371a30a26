/** The frame every reference screen shares: a pushed screen with Back, or the same page as a bottom-bar tab. */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { IonButtons, IonInput, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { useTexts } from '../../../core/l10n/use_texts';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { BackButton } from '../../../core/ui/frames/back_button';
import './reference.css';

/**
 * toolbarExtra sits inside the header and the children inside IonContent, so a tab strip stays in
 * place while the page scrolls.
 */
export function ReferencePage(props: {
  readonly id: string;
  readonly title: string;
  readonly withBack: boolean;
  /**
   * Placed at the end of the toolbar; without it the button wrapper is left out too.
   */
  readonly actions?: ReactNode;
  /** Under the toolbar (a tab strip). */
  readonly toolbarExtra?: ReactNode;
  readonly children: ReactNode;
}) {
  const l = useTexts(GovernmentReferenceL10n);
  return (
    <IonPage id={props.id}>
      <IonHeader>
        <IonToolbar color="primary">
          {props.withBack ? (
            <BackButton label={l.back} />
          ) : null}
          <IonTitle>{props.title}</IonTitle>
          {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
        </IonToolbar>
        {props.toolbarExtra}
      </IonHeader>
      <IonContent>{props.children}</IonContent>
    </IonPage>
  );
}

/**
 * The tone picks the gr-pill-- class, so a new tone needs a matching style as well as a place in
 * this union.
 */
export function Pill({ text, tone = 'primary' }: { readonly text: string; readonly tone?: 'primary' | 'neutral' | 'amber' | 'blue' }) {
  return <span className={`gr-pill gr-pill--${tone}`}>{text}</span>;
}

/**
 * With 'alert' a screen reader announces the text at once, which suits load errors; 'status' waits
 * its turn, and no role leaves it as ordinary text.
 */
export function MessagePanel({ text, role }: { readonly text: string; readonly role?: 'alert' | 'status' }) {
  return (
    <div className="gr-message" role={role}>
      {text}
    </div>
  );
}

/**
 * The status role lets screen readers announce the wait without interrupting.
 */
export function LoadingPanel() {
  const l = useTexts(GovernmentReferenceL10n);
  return (
    <div className="gr-message" role="status">
      {l.loading}
    </div>
  );
}

/** A one-line search over a list already loaded: every keystroke filters it. */
export function SearchField(props: { readonly hint: string; readonly value: string; readonly onChange: (v: string) => void; readonly clear?: boolean; readonly floating?: boolean }) {
  // A floating field shows the hint as its visible label. Otherwise the hint is the placeholder,
  // repeated as aria-label so the field keeps a name once text is typed. The clear button is on
  // unless clear is false. A missing event value becomes an empty string, so onChange always
  // receives a string.
  return (
    <IonInput
      className="gr-search"
      fill="outline"
      {...(props.floating ? { label: props.hint, labelPlacement: 'floating' as const } : { 'aria-label': props.hint, placeholder: props.hint })}
      value={props.value}
      clearInput={props.clear ?? true}
      onIonInput={(e) => props.onChange(e.detail.value ?? '')}
    >
      <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
    </IonInput>
  );
}

/** The tab strip under a screen's title bar. */
export function TabStrip<T extends string>(props: {
  /**
   * Pairs of value and label in display order; the value is also the React key, so it must not
   * repeat.
   */
  readonly tabs: readonly (readonly [T, string])[];
  readonly value: T;
  /**
   * Receives the caller's own tab type, so a state setter for that type can be passed directly.
   */
  readonly onChange: (tab: T) => void;
  readonly scrollable?: boolean;
}) {
  return (
    <IonToolbar>
      <IonSegment
        scrollable={props.scrollable ?? false}
        value={props.value}
        onIonChange={(e) => {
          // The segment's event value is typed more loosely than T, so it is looked up among the
          // tabs and the typed value from the pair is passed on. 'directory' finds its pair and is
          // reported; undefined or an unknown value finds none and changes nothing.
          const chosen = props.tabs.find(([t]) => t === e.detail.value);
          if (chosen) props.onChange(chosen[0]);
        }}
      >
        {props.tabs.map(([value, label]) => (
          <IonSegmentButton key={value} value={value}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );
}
