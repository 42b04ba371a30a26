/** How the numerology screen marks a grade and a focus. */
import { businessOutline, callOutline, carOutline, helpCircleOutline, homeOutline } from 'ionicons/icons';
import { NumerologyFocus } from '../domain/numerology';
import type { NumerologyTexts } from '../l10n/l10n_numerology';

export const NUMEROLOGY_VIOLET = '#7C3AED';

/** The colour of a stored grade; an unknown one takes the challenging red. */
export function gradeColor(grade: string): string {
  switch (grade) {
    case 'strong':
      return '#16A34A';
    case 'balanced':
      return '#2563EB';
    case 'cautious':
      return '#D97706';
    default:
      return '#DC2626';
  }
}

export const FOCUS_ICONS: Readonly<Record<NumerologyFocus, string>> = {
  [NumerologyFocus.vehicle]: carOutline,
  [NumerologyFocus.mobile]: callOutline,
  [NumerologyFocus.officeRoom]: businessOutline,
  [NumerologyFocus.houseRoom]: homeOutline,
  [NumerologyFocus.custom]: helpCircleOutline,
};

export function focusLabel(l: NumerologyTexts, focus: NumerologyFocus): string {
  switch (focus) {
    case NumerologyFocus.vehicle:
      return l.numerologyVehicle;
    case NumerologyFocus.mobile:
      return l.numerologyMobile;
    case NumerologyFocus.officeRoom:
      return l.numerologyOfficeRoom;
    case NumerologyFocus.houseRoom:
      return l.numerologyHouseRoom;
    case NumerologyFocus.custom:
      return l.numerologyCustom;
  }
}

/** The target field's label: the focus's own name, and for a question the generic one. */
export function targetLabel(l: NumerologyTexts, focus: NumerologyFocus): string {
  return focus === NumerologyFocus.custom ? l.numerologyTarget : focusLabel(l, focus);
}

/** What a mobile number may hold: digits, spaces, "+", brackets and "-". */
export const MOBILE_CHARACTERS = /^[0-9 +()-]*$/;
