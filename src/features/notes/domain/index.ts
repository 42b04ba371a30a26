/** The pure note rules other features may use. */
export { NoteItem, type NoteItemInit } from './note_item';
