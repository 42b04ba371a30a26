/** The notes screens, as one lazily loaded module. */
export { NoteLinkScreen, NotesScreen } from './notes_screen';
