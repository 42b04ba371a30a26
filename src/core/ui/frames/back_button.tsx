import { useTexts } from '../../l10n/use_texts';
import { BackButtonTexts } from '../../l10n/back_button_texts';
import { homeRoute } from '../../navigation/home_route';
import { IonBackButton, IonButtons } from './ionic_deferred';

/**
 * The back button of a pushed screen, at the start of its toolbar: back to
 * where the user came from, or to `defaultHref` (Home unless given) when the
 * screen was opened at its own address, from a link or a notification. It
 * shows the arrow only; `label` is what a screen reader says, "Back" in the
 * app's language unless the screen gives its own words (Ionic's own
 * fallback is the English "back"). A form with unsaved typing gives
 * `onBack`, which decides whether to go (it asks first).
 */
export function BackButton({ label, defaultHref, onBack }: { readonly label?: string; readonly defaultHref?: string; readonly onBack?: () => void }) {
  const t = useTexts(BackButtonTexts);
  return (
    <IonButtons slot="start">
      <IonBackButton defaultHref={defaultHref ?? homeRoute.path()} text="" aria-label={label ?? t.backButton} {...(onBack ? { onClick: onBack } : {})} />
    </IonButtons>
  );
}
