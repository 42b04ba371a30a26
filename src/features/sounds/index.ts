/** What other features may use of this one; everything else is internal. */
export { completionFeedbackProvider } from './state/completion_feedback';
export type { CompletionFeedbackRequest } from './state/completion_feedback';
export { soundPlaybackProvider, soundSettingsProvider } from './state/sound_providers';
export type { SoundService, SoundSettingsNotifier } from './state/sound_providers';
export { screenWakeServiceProvider } from './state/screen_wake_service';
export type { ScreenWakeService } from './state/screen_wake_service';
export { SoundId } from './domain/sound_settings';
