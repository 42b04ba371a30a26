/** The travel tracker's ongoing notification and its channel; small, so the tracker carries no other texts. */
import { BrandConfig } from '../../../core/brand/brand_config';
import { L10n } from '../../../core/l10n/l10n';
import type { TrackingNotice } from '../../../platform/location/location';

export class TravelNoticeTexts extends L10n {
  get travelTrackerTitle(): string {
    // Read from the brand configuration at each call, so the title carries the app name that is
    // current at that moment.
    const app = BrandConfig.current.appName;
    return this._(`${app} travel log`, `${app} यात्रा डायरी`);
  }
  get travelTrackerText(): string {
    return this._('Tracking this travel leg until you finish or discard it.', 'जब तक आप इस यात्रा चरण को पूरा या रद्द न करें, इसे ट्रैक किया जा रहा है।');
  }
  get travelTrackerChannel(): string {
    return this._('Travel log tracker', 'यात्रा डायरी ट्रैकर');
  }
  get travelTrackerChannelDescription(): string {
    return this._('Ongoing notification while a travel leg is tracked', 'यात्रा चरण ट्रैक होते समय चलने वाली सूचना');
  }
  /**
   * Gathers the four texts into one object of plain strings. They are fixed when it is built, so a
   * notice made earlier keeps its wording after a language change; call this again to get new
   * texts.
   */
  travelNotice(): TrackingNotice {
    return { title: this.travelTrackerTitle, text: this.travelTrackerText, channelName: this.travelTrackerChannel, channelDescription: this.travelTrackerChannelDescription };
  }
}
