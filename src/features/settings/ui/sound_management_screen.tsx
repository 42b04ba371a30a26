/**
 * Each event kind's sound: a switch, the chosen sound and a preview. Every
 * change is saved at once through the sound choices' holder; a change the
 * store refused shows the old choice again with a notice.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { SOUND_CATEGORIES, SOUND_IDS, SoundIdX, type SoundCategory, type SoundId } from '../../sounds/domain/index';
import { settingsRoutes } from '../routes';
import { L10nSound } from '../l10n/l10n_sound';
import { SettingsTexts } from '../l10n/l10n_settings';
import { soundPlaybackProvider, soundSettingsProvider } from '../../sounds/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonToast, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { BackButton } from '../../../core/ui/frames/back_button';
import './sound_management_screen.css';
import { useLatest } from '../../../core/ui/hooks/use_latest';

/**
 * Keeps no copy of the choices: rows are drawn from the watched settings, edits go to the
 * notifier, and the new value returns to the rows as props. The only local state is the notice
 * text.
 */
export function SoundManagementScreen() {
  const l = useTexts(L10nSound);
  const reader = useReader();
  const settings = useWatch(soundSettingsProvider);
  // Watched so the shared service carries the live choices while the page is open.
  useWatch(soundPlaybackProvider);
  const notifier = useNotifier(soundSettingsProvider);
  // Null keeps the toast closed. Its dismissal sets null again, so a later failure with the same
  // text can open it once more.
  const [notice, setNotice] = useState<string | null>(null);
  // Both writes end here. True stays silent because the row already shows the change; the notice
  // text is looked up when the answer arrives, not taken from the render.
  const saved = (ok: boolean) => {
    if (!ok) setNotice(readTexts(reader, SettingsTexts).settingNotSaved);
  };

  return (
    <IonPage id="sound-management-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={l.back} defaultHref={settingsRoutes.settings.path()} />
          <IonTitle>{l.soundManagementRow}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-sounds">
          <p className="vl-sounds__header">{l.soundManagementHeader}</p>
          <ul className="vl-sounds__list">
            {SOUND_CATEGORIES.map((category) => {
              // A category that is switched off still has a `soundId`, which its disabled picker
              // goes on showing.
              const choice = settings.forCategory(category);
              // The switch handler returns its promise because the row waits for it before
              // correcting the toggle. The preview reads the stored sound at the click rather than
              // the rendered one, and it works for a switched-off category too.
              return (
                <CategoryRow
                  key={category}
                  l={l}
                  category={category}
                  enabled={choice.enabled}
                  soundId={choice.soundId}
                  onEnabled={(on) => notifier.setEnabled(category, on).then(saved)}
                  onSound={(sound) => void notifier.setSound(category, sound).then(saved)}
                  onPreview={() => void reader.read(soundPlaybackProvider).playPreview(category, reader.read(soundSettingsProvider).forCategory(category).soundId)}
                />
              );
            })}
          </ul>
        </div>
        <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} />
      </IonContent>
    </IonPage>
  );
}

interface CategoryRowProps {
  readonly l: L10nSound;
  readonly category: SoundCategory;
  readonly enabled: boolean;
  readonly soundId: SoundId;
  /**
   * Must settle only after the write was answered, since the row compares the switch with the
   * stored state right after.
   */
  readonly onEnabled: (on: boolean) => Promise<void>;
  /**
   * Needs no promise: the select is controlled, so React puts it back to `soundId` when the prop
   * does not change.
   */
  readonly onSound: (sound: SoundId) => void;
  readonly onPreview: () => void;
}

function CategoryRow({ l, category, enabled, soundId, onEnabled, onSound, onPreview }: CategoryRowProps) {
  // Also goes into the accessible names of the picker and the preview button, which would
  // otherwise read the same in each row.
  const label = l.soundCategoryLabel(category);
  const pickerId = `sound-picker-${category}`;
  // Read by the frame after a change: set as the render commits, before any frame can run.
  const latest = useLatest(enabled);
  return (
    <li className="vl-sounds__row" data-testid={`sound-row-${category}`}>
      <IonToggle
        className="vl-sounds__toggle"
        checked={enabled}
        data-testid={`sound-switch-${category}`}
        onIonChange={(e) => {
          // Held in a constant because the callbacks below run after the event has finished.
          const toggle = e.target;
          // `finally` covers a rejected write as well. Example: `enabled` is true and the user
          // switches off, so the element holds false. If the write is refused the prop stays true,
          // React sees no change to apply, and the frame below sets the element back to true.
          void onEnabled(e.detail.checked).finally(() => {
            // Once the holder has published or refused, the next frame shows what is stored.
            requestAnimationFrame(() => {
              // Compares with the ref, not with `enabled`: this closure keeps the value from
              // before the change and would undo a saved one.
              if (toggle.checked !== latest.current) toggle.checked = latest.current;
            });
          });
        }}
      >
        {label}
      </IonToggle>
      <div className="vl-sounds__pick">
        <label className="vl-sounds__field">
          <span className="vl-sounds__field-label" aria-hidden="true">
            {l.soundColumnSound}
          </span>
          <select
            id={pickerId}
            className="vl-sounds__select"
            value={soundId}
            disabled={!enabled}
            aria-label={`${label}: ${l.soundColumnSound}`}
            data-testid={pickerId}
            onChange={(e) => {
              // The DOM gives a plain string, here one of the `SOUND_IDS` used as option values,
              // and `fromKey` turns it back into the typed id.
              onSound(SoundIdX.fromKey(e.currentTarget.value));
            }}
          >
            {SOUND_IDS.map((id) => (
              <option key={id} value={id}>
                {l.soundChoiceLabel(id)}
              </option>
            ))}
          </select>
        </label>
        <IonButton fill="clear" className="vl-sounds__play" aria-label={`${l.soundPlayPreview}: ${label}`} title={l.soundPlayPreview} onClick={onPreview} data-testid={`sound-preview-${category}`}>
          <IonIcon slot="icon-only" icon={playCircleOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </li>
  );
}
