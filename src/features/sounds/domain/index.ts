/**
 * The sounds feature's pure rules, as other features use them: the tasks
 * feature plays the completion sound and chime, the bottom bar plays the
 * tray sounds, the habits feature asks whether a check-off is a completion,
 * and the settings feature's sound screen lists the choices.
 */
export * from './sound_settings';
export * from './sound_playback';
export * from './completion_feedback';
