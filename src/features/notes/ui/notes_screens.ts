/** The notes screens, as one lazily loaded module. */
export { NotesScreen } from './notes_screen';
