/**
 * Texts of the place sheet and its map picker, in English or Hindi by the
 * app language (the saved places screen around them is English only).
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

export class SavedPlaceSheetTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['savedLocationCoordinatesInvalid', 'savedLocationServicesOff', 'savedLocationPrivacyNote'] satisfies KeptEnglish<SavedPlaceSheetTexts>;

  get savedLocationNewTitle(): string {
    return this._('New place', 'नया स्थान');
  }

  get savedLocationEditTitle(): string {
    return this._('Edit place', 'स्थान बदलें');
  }

  get timelyPersonName(): string {
    return this._('Name', 'नाम');
  }

  get savedLocationNameHint(): string {
    return this._("Home, Office, Mum's place", 'घर, कार्यालय, माता-पिता का घर');
  }

  get savedLocationNameRequired(): string {
    return this._('Give the place a name.', 'स्थान का नाम दें।');
  }

  get savedLocationLatitude(): string {
    return this._('Latitude', 'अक्षांश');
  }

  get savedLocationLongitude(): string {
    return this._('Longitude', 'देशांतर');
  }

  get savedLocationCoordinatesInvalid(): string {
    return this._('Enter valid coordinates, or tap Use current.', 'सही coordinates डालें, या वर्तमान स्थान उपयोग करें दबाएँ।');
  }

  get savedLocationUseCurrent(): string {
    return this._('Use current location', 'वर्तमान स्थान उपयोग करें');
  }

  get savedLocationLocating(): string {
    return this._('Locating...', 'स्थान खोज रहा है...');
  }

  get savedLocationPermissionDenied(): string {
    return this._('Location permission denied.', 'स्थान अनुमति नहीं मिली।');
  }

  get savedLocationServicesOff(): string {
    return this._('Turn on location services to use your current spot.', 'वर्तमान स्थान उपयोग करने के लिए location services चालू करें।');
  }

  /** No position came within the time limit, or the platform could not give one. */
  get savedLocationFixFailed(): string {
    return this._('Could not find your position in time. Try again, or type the coordinates.', 'समय पर आपका स्थान नहीं मिला। फिर से प्रयास करें, या coordinates लिखें।');
  }

  get savedLocationPickMap(): string {
    return this._('Pick on map', 'मैप पर चुनें');
  }

  get savedLocationPickMapTitle(): string {
    return this._('Pick location', 'स्थान चुनें');
  }

  get savedLocationUsePoint(): string {
    return this._('Use', 'चुनें');
  }

  get savedLocationPrivacyNote(): string {
    return this._(
      'GPS accuracy varies; a larger radius triggers more reliably but less precisely. Coordinates and radius stay on this device.',
      'GPS accuracy बदल सकती है; बड़ी दूरी अधिक भरोसेमंद पर कम सटीक होती है। Coordinates और दूरी इसी डिवाइस पर रहती हैं।',
    );
  }

  get savedLocationAdd(): string {
    return this._('Add place', 'स्थान जोड़ें');
  }

  get savedLocationSave(): string {
    return this._('Save place', 'स्थान सहेजें');
  }

  get triggerRadius(): string {
    return this._('Trigger radius', 'ट्रिगर दूरी');
  }

  // The map picker

  get mapBack(): string {
    return this._('Back', 'वापस');
  }

  /** The map's spoken name: tapping it moves the pin. */
  get mapRegion(): string {
    return this._('Map: tap to move the pin', 'मैप: पिन खिसकाने के लिए टैप करें');
  }

  /** The tile source's credit, the same in both languages. */
  get mapAttribution(): string {
    return 'OSM';
  }
}
