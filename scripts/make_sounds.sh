#!/bin/bash
# Renders the app's short sound cues into public/assets/audio with sox
# (Debian's sox and libsox-fmt-all for Ogg Vorbis). The files are committed;
# run this again only to change a cue. Every cue is short (under 1.5 s),
# mono, faded in and out so no cue starts or ends with a click.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/assets/audio
mkdir -p "$out/notif"
rate=44100

# Two-note rising chime: C6 then E6, each a bell-like decaying sine.
sox -n -r $rate -c 1 "$out/notif/chime.ogg" \
  synth 0.18 sine 1046.5 fade q 0.005 0.18 0.15 : synth 0.45 sine 1318.5 fade q 0.005 0.45 0.4 gain -4
# A bell: fundamental with an inharmonic partial, long decay.
sox -n -r $rate -c 1 "$out/notif/bell.ogg" \
  synth 1.2 sine 880 sine 2376 remix 1,2 fade q 0.003 1.2 1.15 gain -6
# A single bright ding.
sox -n -r $rate -c 1 "$out/notif/ding.ogg" synth 0.5 sine 1760 fade q 0.002 0.5 0.48 gain -5
# A soft low two-tone.
sox -n -r $rate -c 1 "$out/notif/soft.ogg" \
  synth 0.3 sine 523.25 fade h 0.05 0.3 0.2 : synth 0.5 sine 659.25 fade h 0.05 0.5 0.4 gain -10
# An alert: three short square beeps.
sox -n -r $rate -c 1 "$out/notif/alert.ogg" \
  synth 0.12 square 988 fade q 0.005 0.12 0.02 : synth 0.08 sine 0 : \
  synth 0.12 square 988 fade q 0.005 0.12 0.02 : synth 0.08 sine 0 : \
  synth 0.12 square 988 fade q 0.005 0.12 0.02 gain -14
# Meditation inhale cue: a slow, calm swell on a low tone.
sox -n -r $rate -c 1 -b 16 "$out/meditation_inhale.wav" synth 1.4 sine 396 sine 594 remix 1,2 fade h 0.6 1.4 0.7 gain -12
# Tray swipe: a short filtered noise sweep.
sox -n -r $rate -c 1 -b 16 "$out/tray_swipe.wav" synth 0.15 pinknoise fade h 0.02 0.15 0.1 highpass 1500 gain -14
# Tray swoosh: a longer noise sweep falling in pitch.
sox -n -r $rate -c 1 -b 16 "$out/tray_swoosh.wav" synth 0.45 brownnoise fade h 0.08 0.45 0.3 bandpass 900 600 gain -6
