/** The texts every form shows at a save that failed or a leave with unsaved typing, in each language. */
/** What every form says when its save met a full phone, in each language. */
export const STORAGE_FULL = {
  en: 'Phone storage is full. Free some space and try again.',
  hi: 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।',
} as const;

/** The buttons of the question a form asks before its unsaved typing goes. */
export const DISCARD_QUESTION = {
  en: { title: 'Discard changes?', keep: 'Keep editing', discard: 'Discard' },
  hi: { title: 'बदलाव छोड़ दें?', keep: 'संपादन जारी रखें', discard: 'छोड़ दें' },
} as const;
