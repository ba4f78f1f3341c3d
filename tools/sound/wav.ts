/** Mono 16-bit PCM WAV files. */

export interface Pcm {
  sampleRate: number;
  /** Samples in -1..1. */
  samples: Float32Array;
}

export function encodeWav({ sampleRate, samples }: Pcm): Buffer {
  const data = samples.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write("RIFF", 0, "latin1");
  // The RIFF size leaves out its own first 8 bytes, so it is the 44-byte header less 8, plus the
  // data; decodeWav checks the same sum.
  out.writeUInt32LE(36 + data, 4);
  out.write("WAVE", 8, "latin1");
  out.write("fmt ", 12, "latin1");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36, "latin1");
  out.writeUInt32LE(data, 40);
  samples.forEach((s, i) => {
    // Clamping comes first because writeInt16LE throws outside the 16-bit range. Full scale is
    // 32767 on both sides, so -1 becomes -32767, and 0.5 becomes 16384.
    out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), 44 + i * 2);
  });
  return out;
}

/** Reads back what `encodeWav` writes; throws on anything else. */
export function decodeWav(file: Buffer): Pcm {
  const tag = (at: number) => file.toString("latin1", at, at + 4);
  if (tag(0) !== "RIFF" || tag(8) !== "WAVE" || tag(12) !== "fmt ") throw new Error("not a RIFF WAVE file");
  if (file.readUInt16LE(20) !== 1 || file.readUInt16LE(22) !== 1 || file.readUInt16LE(34) !== 16) {
    throw new Error("not mono 16-bit PCM");
  }
  // Fields are read at fixed offsets, so a file with another chunk before its data is refused
  // here.
  if (tag(36) !== "data" || file.readUInt32LE(4) !== file.length - 8) throw new Error("bad chunk sizes");
  const count = file.readUInt32LE(40) / 2;
  if (44 + count * 2 !== file.length) throw new Error("bad data size");
  const samples = new Float32Array(count);
  // Divides by the encoder's own scale, so a round trip is off only by rounding: 16384 comes back
  // as about 0.500015.
  for (let i = 0; i < count; i++) samples[i] = file.readInt16LE(44 + i * 2) / 32767;
  return { sampleRate: file.readUInt32LE(24), samples };
}
