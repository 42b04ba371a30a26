/*
 * Drives a real tracker on a hand-moved clock with fake location and speech, so a ten-minute walk
 * runs at once and its spoken summary can be checked word for word. Each test starts from its own
 * store, and the write failure is put in only after the walk has been recorded.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProfileGender } from '../../../core/domain/models';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeLocation } from '../../../platform/location/location';
import { FakeSpeech } from '../../../platform/speech/speech';
import { ManualTimers } from '../../../platform/timers/timers';
import { WORKOUT_KEYS } from '../data/workout_keys';
import { OutdoorTrackerNotifier } from './outdoor_tracker_notifier';
import { WorkoutSaveError } from './saved_workouts';
import { endAndSave, summaryCue, WorkoutVoice } from './workout_voice';

/**
 * Metres in one degree of latitude on a sphere of radius 6,371 km, about 111,195; it turns walked
 * metres into a latitude step.
 */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;

/** A walk of 10 minutes at 1.4 m/s, running when it is handed over. */
async function walking() {
  const mem = await openMemoryStore(WORKOUT_KEYS);
  const clock = new ManualClock(new Date('2026-03-05T01:00:00.000Z'));
  const timers = new ManualTimers(clock);
  const location = new FakeLocation();
  location.position = null;
  const tracker = new OutdoorTrackerNotifier({ store: mem.store, location, clock, timers, files: new MemoryDocumentFiles() });
  await tracker.start();
  // 600 fixes, 1.4 m apart, make 840 m in 600 s. Time moves before each fix is emitted, so every
  // fix falls one second after the last.
  for (let i = 1; i <= 600; i++) {
    await timers.advance(1000);
    location.emit({ latitude: 28.6 + (i * 1.4) / M_PER_DEG, longitude: 77.2, accuracyMeters: 5, speedMps: 1.4 });
  }
  const speech = new FakeSpeech();
  return { ...mem, tracker, speech, voice: new WorkoutVoice(speech) };
}

describe('End & save', () => {
  it('says the saved workout’s summary once, addressed by gender, ending with its closing sentence', async () => {
    const { tracker, speech, voice } = await walking();
    voice.setGender(ProfileGender.male);
    const saved = await endAndSave(tracker, voice, true);
    if (saved === null) throw new Error('nothing saved');
    expect(speech.spoken).toEqual([`सर, ${summaryCue(saved)}`]);
    // 840 m is spoken as 0.8 km, and 1.4 m/s times 3.6 is 5.04, spoken as 5.0. The calories are
    // matched only as digits.
    expect(speech.spoken[0]).toMatch(/^सर, वर्कआउट पूरा। कुल समय दस मिनट। वर्कआउट समय दस मिनट। कुल दूरी 0\.8 किलोमीटर। कुल कैलोरी \d+। औसत गति 5\.0 किलोमीटर प्रति घंटा। \S/);
    expect(speech.spoken[0]?.endsWith('आप उठे और चल पड़े — यही सबसे ज़रूरी है। कल फिर मिलते हैं।')).toBe(true);
    // Leaving for the summary page lets it be heard out.
    voice.leave();
    // `announceSummary` sets its flag after `say` has cleared it; in the other order, leaving
    // would cut the summary off.
    expect(speech.stops).toBe(0);
  });

  it('says nothing with audio cues off, when no workout ran, or when the save is refused', async () => {
    const off = await walking();
    expect(await endAndSave(off.tracker, off.voice, false)).not.toBeNull();
    // The first call already ended the workout, so this one gets null from `stop`. Cues are on
    // here, so the silence is due to the null alone.
    expect(await endAndSave(off.tracker, off.voice, true)).toBeNull();
    expect(off.speech.spoken).toEqual([]);

    const refused = await walking();
    // Writes fail only from here on, so the walk itself was recorded normally. The rejection
    // leaves `endAndSave` before the summary is reached.
    refused.backend.write = () => Promise.reject(new Error('disk full'));
    await expect(endAndSave(refused.tracker, refused.voice, true)).rejects.toBeInstanceOf(WorkoutSaveError);
    expect(refused.speech.spoken).toEqual([]);
  });

  it('stops any other cue when the screen is left', async () => {
    const speech = new FakeSpeech();
    const voice = new WorkoutVoice(speech);
    // With no gender set the cue is spoken without a salutation, and `say` leaves the summary flag
    // off, so `leave` stops it.
    voice.say('वर्कआउट रोका जा रहा है।');
    voice.leave();
    expect([speech.spoken, speech.stops]).toEqual([['वर्कआउट रोका जा रहा है।'], 1]);
  });
});
