import type { OfficialContact } from '../domain/official_contact';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';

/** What the desk's tabs ask of the screen that holds them: its editors and its notices. */
export interface ContactsDesk {
  readonly editContact: (existing: OfficialContact | null) => void;
  readonly editTravel: (existing: OfficialTravelPlan | null) => void;
  readonly show: (message: string) => void;
  readonly notSaved: () => void;
}
