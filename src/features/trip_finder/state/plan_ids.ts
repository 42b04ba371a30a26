/** New plans' ids: "ap-" and the microseconds of the moment they are built, never two alike. */
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import { readTexts } from '../../../core/l10n/use_texts';
import { buildPlan } from '../domain/wizard_state';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { zudOvirWizardProvider } from './wizard_notifier';

const ids = new MicrosecondIds();

/** A new plan from the wizard as it stands now. */
export function planFromWizard(reader: Reader): ZudOvirPlan {
  const t = readTexts(reader, ZudOvirL10n);
  return buildPlan(reader.read(zudOvirWizardProvider), t.zudOvirUntitledPlan, ids.id('ap-', reader.read(clockProvider).now().getTime()));
}
