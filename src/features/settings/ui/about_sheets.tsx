/** The read-only about and privacy sheets of the settings screen. */
import { IonButton, IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { privacyPolicyUrl } from '../domain/index';
import { SettingsTexts } from '../l10n/l10n_settings';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useTexts } from '../../../core/l10n/use_texts';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { SettingsSheet, SheetHeading } from './settings_parts';

/**
 * Both sheets are controlled by the screen: they report closing through `onClosed` and hold no
 * open state of their own.
 */
interface Props {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
}

export function AboutSheet({ isOpen, onClosed }: Props) {
  const l = useTexts(SettingsTexts);
  // Heading and body pairs in display order. The heading is also the React key below, so two
  // blocks must not share the same heading in any language.
  const blocks: readonly [string, string][] = [
    [l.unofficialApp, l.unofficialBody],
    [l.confirmBeforeApply, l.confirmBeforeApplyBody],
    [l.whereData, l.whereDataBody],
    [l.privacyTitle, l.aboutPrivacyBody],
  ];
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.aboutTitle} testId="about-sheet" height={0.92}>
      <SheetHeading title={l.aboutTitle} />
      <p className="vl-settings-sheet__lead">{l.aboutVersion}</p>
      {blocks.map(([heading, body]) => (
        <section key={heading} className="vl-settings-sheet__block">
          <h3 className="vl-settings-sheet__block-title">{heading}</h3>
          <p className="vl-settings-sheet__text">{body}</p>
        </section>
      ))}
      <p className="vl-settings-sheet__footer">{l.aboutFooter}</p>
    </SettingsSheet>
  );
}

export function PrivacySheet({ isOpen, onClosed }: Props) {
  const l = useTexts(SettingsTexts);
  const reader = useReader();
  // Null when the brand's domain yields no usable address. The button is then disabled, and `open`
  // checks again before using the value, which also narrows its type.
  const url = privacyPolicyUrl(BrandConfig.current.primaryDomain);
  // The opener is read at the moment of the tap, not watched, as nothing drawn here depends on it.
  // The result is dropped on purpose, and the `catch` keeps a failed opening from becoming an
  // unhandled rejection.
  const open = () => {
    // Only the brand's own https page; a platform that cannot open it changes nothing.
    if (url !== null) void reader.read(externalAppsProvider).openUrl(url).catch(() => false);
  };
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.privacyTitle} testId="privacy-sheet" height={0.6}>
      <SheetHeading title={l.privacyTitle} body={l.privacyBody} />
      <IonButton fill="outline" onClick={open} disabled={url === null} data-testid="privacy-policy">
        <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
        {l.readPrivacyPolicy}
      </IonButton>
    </SettingsSheet>
  );
}
