"""Writes the order tone: a short two-note chime, 16-bit mono PCM at 22.05 kHz."""
import math
import struct
import sys
import wave

RATE = 22050
NOTES = [(880.0, 0.18), (1318.5, 0.32)]


def samples():
    for freq, seconds in NOTES:
        count = int(RATE * seconds)
        for i in range(count):
            t = i / RATE
            envelope = min(1.0, i / 200) * math.exp(-4.0 * t / seconds)
            yield int(0.6 * 32767 * envelope * math.sin(2 * math.pi * freq * t))


with wave.open(sys.argv[1], "wb") as out:
    out.setnchannels(1)
    out.setsampwidth(2)
    out.setframerate(RATE)
    out.writeframes(b"".join(struct.pack("<h", s) for s in samples()))
