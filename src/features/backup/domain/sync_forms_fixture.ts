/**
 * The forms of the keys the sync and restore rules' tests meet, as the
 * app's declarations give them. The app's own model is checked where the
 * key declarations are read (`syncFormsOf`).
 */
import { syncForms } from './sync_forms';

export const TEST_SYNC_FORMS = syncForms([
  ['todos_json', 'records'],
  ['notes_json', 'records'],
  ['countdowns_json', 'records'],
  ['journal_entries_json', 'records'],
  ['outdoor_activity_sessions_json', 'records'],
  ['user_calendar_events_json_v1', 'records'],
  ['weight_entries_json', 'records'],
  ['steps_history_json', 'entries'],
  ['voice_notes_json_v1', 'noteLists'],
]);
