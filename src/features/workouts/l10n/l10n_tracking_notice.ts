/**
 * The ongoing notification of a recording that runs with the screen off,
 * and its channel in the system's notification settings. Small, so that
 * the tracker's provider carries no other workout texts.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { L10n } from '../../../core/l10n/l10n';
import type { TrackingNotice } from '../../../platform/location/location';

export class TrackingNoticeTexts extends L10n {
  get outdoorTrackerTitle(): string {
    const app = BrandConfig.current.appName;
    return this._(`${app} outdoor tracker`, `${app} आउटडोर ट्रैकर`);
  }
  get outdoorTrackerText(): string {
    return this._('Tracking continues until you end or discard it.', 'जब तक आप इसे समाप्त या रद्द न करें, ट्रैकिंग चलती रहेगी।');
  }
  get outdoorTrackerChannel(): string {
    return this._('Outdoor tracker', 'आउटडोर ट्रैकर');
  }
  get outdoorTrackerChannelDescription(): string {
    return this._('Ongoing notification while an outdoor workout is tracked', 'आउटडोर वर्कआउट ट्रैक होते समय चलने वाली सूचना');
  }
  /** The workouts' notification. */
  workoutNotice(): TrackingNotice {
    return { title: this.outdoorTrackerTitle, text: this.outdoorTrackerText, channelName: this.outdoorTrackerChannel, channelDescription: this.outdoorTrackerChannelDescription };
  }
  get recordingNeedsOpenPage(): string {
    return this._(
      'In a browser, recording goes on only while this page stays open and on screen. Keep it open until you finish.',
      'ब्राउज़र में रिकॉर्डिंग तभी चलती है जब यह पेज खुला और स्क्रीन पर रहे। समाप्त करने तक इसे खुला रखें।',
    );
  }
}
