/**
 * Texts of the location reminder list and edit screens, the saved places
 * screen and the place alerts. These screens are English in both
 * languages: every member returns its English text whatever the language;
 * the app's name is brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';

export class LocationRemindersTexts extends L10n {
  // The list

  get locationRemindersTitle(): string {
    return 'Location reminders';
  }

  get savedPlacesAction(): string {
    return 'Saved places';
  }

  get backgroundBanner(): string {
    return this._(
      'These fire while {{appName}} is open or running. Android may stop background checks to save battery, so an alert can be delayed until you reopen the app.',
      'These fire while {{appName}} is open or running. Android may stop background checks to save battery, so an alert can be delayed until you reopen the app.',
    );
  }

  get noRemindersHeading(): string {
    return 'No location reminders yet';
  }

  get noRemindersNoPlaces(): string {
    return 'First add a place, then get a nudge when you arrive there or leave it.';
  }

  get addAPlace(): string {
    return 'Add a place';
  }

  get noRemindersWithPlaces(): string {
    return 'Get a nudge when you arrive at or leave one of your saved places.';
  }

  get newReminder(): string {
    return 'New reminder';
  }

  get whenIArrive(): string {
    return 'When I arrive';
  }

  get whenILeave(): string {
    return 'When I leave';
  }

  get placeRemoved(): string {
    return 'place removed';
  }

  deleteTitle(name: string): string {
    return `Delete “${name}”?`;
  }

  get cancelAction(): string {
    return 'Cancel';
  }

  get deleteAction(): string {
    return 'Delete';
  }

  /** The spoken name of a card's delete button. */
  deleteNamed(name: string): string {
    return `Delete ${name}`;
  }

  get backAction(): string {
    return 'Back';
  }

  // The edit screen

  get newLocationReminderTitle(): string {
    return 'New location reminder';
  }

  get editReminderTitle(): string {
    return 'Edit reminder';
  }

  get saveAction(): string {
    return 'Save';
  }

  get titleLabel(): string {
    return 'Title';
  }

  get titleHint(): string {
    return 'Buy milk, Call the office…';
  }

  get placeHeading(): string {
    return 'Place';
  }

  get addAPlaceFirst(): string {
    return 'Add a place first';
  }

  get newPlace(): string {
    return 'New place';
  }

  get triggerHeading(): string {
    return 'Trigger';
  }

  get arrive(): string {
    return 'Arrive';
  }

  get leave(): string {
    return 'Leave';
  }

  get noteLabel(): string {
    return 'Note (optional)';
  }

  get noteHint(): string {
    return 'Shown in the notification';
  }

  get worksWhileOpen(): string {
    return this._(
      'Works while the app is open or running in the background. If Android closes the app to save battery, the alert may be missed until you reopen {{appName}}.',
      'Works while the app is open or running in the background. If Android closes the app to save battery, the alert may be missed until you reopen {{appName}}.',
    );
  }

  get titleAndPlaceRequired(): string {
    return 'Add a title and pick a place first.';
  }

  // The saved places screen

  get savedPlacesTitle(): string {
    return 'Saved places';
  }

  get noPlacesHeading(): string {
    return 'No saved places yet';
  }

  get noPlacesBody(): string {
    return 'Add the places that matter — home, office, the bank — then attach an arrive/leave reminder to any of them.';
  }

  get addPlace(): string {
    return 'Add place';
  }

  /** A place card's second line: the centre with 4 decimals, two spaces around the dot. */
  placeLine(latLng: string, radius: string): string {
    return `${latLng}  ·  ${radius} radius`;
  }

  placeActions(name: string): string {
    return `Actions for ${name}`;
  }

  get editAction(): string {
    return 'Edit';
  }

  get deletePlaceBody(): string {
    return 'Any location reminders that use this place will also be removed.';
  }

  // When the device did not keep a change, or a stored list cannot be read

  get notSaved(): string {
    return 'Not saved: this device did not store the change. Please try again.';
  }

  skippedNotice(n: number): string {
    return n === 1
      ? '1 saved item could not be read. It is kept unchanged on this device.'
      : `${n} saved items could not be read. They are kept unchanged on this device.`;
  }

  get unreadableNotice(): string {
    return 'Your saved places or reminders could not be read. They are kept aside on this device, and changes are not saved until you start a new list.';
  }

  get startNewList(): string {
    return 'Start a new list';
  }

  get startNewListBody(): string {
    return 'The unreadable list stays kept aside on this device.';
  }

  // The alert a crossing raises, when the reminder has no note of its own

  arrivedAt(placeName: string): string {
    return `You've arrived at ${placeName}.`;
  }

  leftPlace(placeName: string): string {
    return `You've left ${placeName}.`;
  }
}
