#!/usr/bin/env python3
"""Synthesises the bell of a won lead: a few inharmonic partials, each dying away at its own
rate, like a small hand bell. Writes a WAV and, with sox, the app's src/Assets/sounds/ring.mp3.

    python3 assets-src/sounds/make-ring.py
"""
import math
import os
import struct
import subprocess
import tempfile
import wave

RATE = 22050
SECONDS = 1.8
FUNDAMENTAL = 1046.5  # C6
# (ratio to the fundamental, loudness, decay per second)
PARTIALS = [
    (0.5, 0.35, 1.2),
    (1.0, 1.0, 2.2),
    (1.19, 0.5, 2.8),
    (1.56, 0.4, 3.5),
    (2.0, 0.45, 4.0),
    (2.51, 0.25, 5.5),
    (3.01, 0.2, 7.0),
]


def samples():
    out = []
    for i in range(int(RATE * SECONDS)):
        t = i / RATE
        attack = min(1.0, t / 0.004)
        value = sum(
            a * math.exp(-d * t) * math.sin(2 * math.pi * FUNDAMENTAL * r * t)
            for r, a, d in PARTIALS
        )
        out.append(value * attack)
    peak = max(abs(x) for x in out)
    return [int(x / peak * 0.8 * 32767) for x in out]


def main():
    root = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
    target = os.path.join(root, 'src', 'Assets', 'sounds', 'ring.mp3')
    with tempfile.TemporaryDirectory() as tmp:
        wav_path = os.path.join(tmp, 'ring.wav')
        with wave.open(wav_path, 'wb') as wav:
            wav.setnchannels(1)
            wav.setsampwidth(2)
            wav.setframerate(RATE)
            wav.writeframes(b''.join(struct.pack('<h', s) for s in samples()))
        subprocess.run(['sox', wav_path, '-C', '48', target], check=True)
    print(f'wrote {target}')


if __name__ == '__main__':
    main()
