/**
 * The texts of a travel plan's form (its name, route, start and end, and
 * privacy locks) and of opening a locked plan or log. The plan editor and
 * the travel log's quick plan make the same record, and a plan and its log
 * open through the same unlock, so both features say the same words from
 * this one group (the travel log without the plans' whole catalogue).
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class TravelPlanFormTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['travelPlanPrivacy', 'travelPlanPrivacyHint', 'travelPlanLockPlanPin', 'travelPlanLockPlanBiometric', 'travelPlanLockLogPin', 'travelPlanLockLogBiometric', 'travelPlanPrivacyPinMissing', 'travelPlanUnlockPlan', 'travelPlanUnlockLog', 'travelPlanUnlockWithPin'] satisfies KeptEnglish<TravelPlanFormTexts>;

  get travelPlanTitle(): string {
    return pick(this, 'Trip name', 'यात्रा का नाम');
  }

  get travelPlanOrigin(): string {
    return pick(this, 'From', 'कहाँ से');
  }

  get travelPlanDestination(): string {
    return pick(this, 'To', 'कहाँ तक');
  }

  get travelPlanStartDateTime(): string {
    return pick(this, 'Start date & time', 'आरंभ तिथि और समय');
  }

  get travelPlanEndDateTime(): string {
    return pick(this, 'End date & time', 'समाप्ति तिथि और समय');
  }

  get travelPlanPrivacy(): string {
    return pick(this, 'Travel privacy lock', 'यात्रा privacy lock');
  }

  get travelPlanPrivacyHint(): string {
    return pick(this, 'Choose whether this plan or its travel log asks for biometric or app PIN before opening.', 'चुनें कि इस plan या उसके travel log को खोलने से पहले biometric या app PIN माँगा जाए या नहीं।');
  }

  get travelPlanLockPlanPin(): string {
    return pick(this, 'PIN for plan', 'Plan के लिए PIN');
  }

  get travelPlanLockPlanBiometric(): string {
    return pick(this, 'Biometric for plan', 'Plan के लिए biometric');
  }

  get travelPlanLockLogPin(): string {
    return pick(this, 'PIN for travel log', 'Travel log के लिए PIN');
  }

  get travelPlanLockLogBiometric(): string {
    return pick(this, 'Biometric for travel log', 'Travel log के लिए biometric');
  }

  get travelPlanPrivacyPinMissing(): string {
    return pick(this, 'Set an app-lock PIN in Settings before using PIN lock.', 'PIN lock उपयोग करने से पहले Settings में app-lock PIN set करें।');
  }

  get travelPlanUnlockPlan(): string {
    return pick(this, 'Unlock travel plan', 'Travel plan unlock करें');
  }

  get travelPlanUnlockLog(): string {
    return pick(this, 'Unlock travel log', 'Travel log unlock करें');
  }

  get travelPlanUnlockWithPin(): string {
    return pick(this, 'Unlock with PIN', 'PIN से unlock करें');
  }

  get travelPlanWrongPin(): string {
    return pick(this, 'Incorrect PIN', 'गलत PIN');
  }

  get travelPlanPinWait(): string {
    return pick(this, 'Too many wrong PINs. Try again in a little while.', 'बहुत अधिक गलत PIN। कुछ देर बाद फिर प्रयास करें।');
  }

  get travelPlanPinUnavailable(): string {
    return pick(this, 'The PIN cannot be checked on this phone right now.', 'इस फ़ोन पर अभी PIN की जाँच नहीं हो सकती।');
  }
}
