/** The settings screen's row that opens the sound management screen. */
import { L10nSound } from '../l10n/l10n_sound';
import { useTexts } from '../../../core/l10n/use_texts';
import { SettingsRow } from './settings_parts';

export function SoundRow({ icon, onClick }: { readonly icon: string; readonly onClick: () => void }) {
  const l = useTexts(L10nSound);
  return <SettingsRow icon={icon} title={l.soundManagementRow} subtitle={l.soundManagementSub} onClick={onClick} testId="row-sounds" />;
}
