/** The browser's speech synthesis, picking a voice of the language when it has one. */
import type { SpeechOutput } from './speech';

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

export const browserSpeech: SpeechOutput = {
  speak(text, { lang, rate, pitch }) {
    const s = synth();
    if (s === null) return;
    try {
      s.cancel();
      const u = new SpeechSynthesisUtterance(text);
      u.lang = lang;
      u.rate = rate;
      u.pitch = pitch;
      const voice = s.getVoices().find((v) => v.lang.toLowerCase().startsWith(lang.slice(0, 2).toLowerCase()));
      if (voice) u.voice = voice;
      s.speak(u);
    } catch {
      // No speech on this phone: the workout goes on silently.
    }
  },
  stop() {
    try {
      synth()?.cancel();
    } catch {
      // Nothing was being said.
    }
  },
};
