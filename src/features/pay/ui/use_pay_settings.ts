/** The pay settings a pay screen edits, with the one way every screen saves them, and the screen's notice. */
import type { ReactElement } from 'react';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import type { PaySettings, PaySettingsFields } from '../domain/pay_settings';
import { PayTexts } from '../l10n/l10n_pay';
import { paySettingsProvider } from '../state/pay_providers';

export interface PaySettingsEditor {
  readonly settings: PaySettings;
  /** Saves a copy of the current settings with only these fields changed; says so when the store refuses it. */
  readonly change: (fields: Partial<PaySettingsFields>) => Promise<boolean>;
  /** A new level, at its first cell. */
  readonly setLevel: (label: string) => Promise<boolean>;
}

export function usePaySettings(onNotSaved: (message: string) => void): PaySettingsEditor {
  const settings = useWatch(paySettingsProvider);
  const notifier = useNotifier(paySettingsProvider);
  const reader = useReader();
  const report = (saved: boolean) => {
    if (!saved) onNotSaved(readTexts(reader, PayTexts).payNotSaved);
    return saved;
  };
  return {
    settings,
    change: async (fields) => report(await notifier.update((s) => s.copyWith(fields))),
    setLevel: async (label) => report(await notifier.setLevel(label)),
  };
}

/** What every pay screen that edits the settings starts with: its texts, its notice (mounted by the screen) and the settings' editor. */
export interface PayScreenParts {
  readonly t: PayTexts;
  readonly notice: ReactElement;
  readonly show: (message: string, durationMs?: number) => void;
  readonly editor: PaySettingsEditor;
}

export function usePayScreen(): PayScreenParts {
  const t = useTexts(PayTexts);
  const [notice, show] = useNotice();
  const editor = usePaySettings((m) => show(m, 4000));
  return { t, notice, show, editor };
}
