/**
 * The "Check for holiday updates" row: "Checking…" for a second, then
 * whether a new list came, this is the latest, the server could not be
 * reached or could not answer, or the new list could not be stored. A second tap starts a second check. The result shows on this
 * page: one that arrives after the user has left it is not told.
 */
import { SettingsTexts } from '../l10n/l10n_settings';
import { checkHolidayUpdates, type HolidayCheckResult } from '../state/holiday_check';
import { readTexts } from '../../../core/l10n/use_texts';
import { timersProvider } from '../../../core/state/device_providers';
import { useContainer } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { SettingsRow } from './settings_parts';

const CHECKING_MS = 1000;

function resultText(l: SettingsTexts, result: HolidayCheckResult): string {
  switch (result.kind) {
    case 'updated':
      return l.holidaysUpdated(result.version);
    case 'latest':
      return l.onLatest;
    case 'unreachable':
      return l.updateFailed;
    case 'serverError':
      return l.updateServerError;
    case 'notSaved':
      return l.updateNotSaved;
  }
}

export function HolidayCheckRow({ icon, title }: { readonly icon: string; readonly title: string }) {
  const container = useContainer();
  const [notice, show] = useNotice();
  const check = async () => {
    const l = readTexts(container, SettingsTexts);
    show(l.checking, CHECKING_MS);
    // The result follows "Checking…" once its second is over, however fast the answer came.
    const shown = new Promise<void>((resolve) => container.read(timersProvider).setTimeout(resolve, CHECKING_MS));
    const [result] = await Promise.all([checkHolidayUpdates(container), shown]);
    show(resultText(l, result));
  };
  return (
    <>
      <SettingsRow icon={icon} title={title} onClick={() => void check()} testId="row-holiday-check" />
      {notice}
    </>
  );
}
