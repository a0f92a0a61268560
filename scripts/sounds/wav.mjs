// 16-bit PCM WAV files, written for the encoders and read back from the MIDI renderer.

import { readFileSync, writeFileSync } from 'node:fs';

/**
 * @param {string} file
 * @param {Float32Array[]} channels equal lengths, samples in [-1, 1]
 * @param {number} rate
 */
export function writeWav(file, channels, rate) {
  const frames = channels[0].length;
  const count = channels.length;
  const data = Buffer.alloc(frames * count * 2);
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < count; c++) {
      // Clamped before scaling because writeInt16LE throws outside the 16-bit range: a sample of
      // 1.2 would become 39320.
      const v = Math.max(-1, Math.min(1, channels[c][i]));
      // Samples interleave by frame: in stereo, frame 3 of channel 1 lands at byte (3 * 2 + 1) * 2
      // = 14.
      data.writeInt16LE(Math.round(v * 32767), (i * count + c) * 2);
    }
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 44 - 8 = 36 plus the samples.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(count, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * count * 2, 28);
  head.writeUInt16LE(count * 2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([head, data]));
}

/**
 * Reads a 16-bit or 32-bit-float PCM WAV file.
 * @param {string} file
 * @returns {{ rate: number, channels: Float32Array[] }}
 */
export function readWav(file) {
  const buf = readFileSync(file);
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') throw new Error(`${file}: not a WAV file`);
  let pos = 12;
  let format = 0,
    count = 0,
    rate = 0,
    bits = 0;
  // Walks the chunks by their sizes, since others may sit between the format and the samples.
  while (pos + 8 <= buf.length) {
    const id = buf.toString('ascii', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === 'fmt ') {
      format = buf.readUInt16LE(body);
      count = buf.readUInt16LE(body + 2);
      rate = buf.readUInt32LE(body + 4);
      bits = buf.readUInt16LE(body + 14);
      // 0xfffe marks the extensible header, whose real format code opens the sub-format field 24
      // bytes in.
      if (format === 0xfffe) format = buf.readUInt16LE(body + 24);
    } else if (id === 'data') {
      const step = bits / 8;
      // A declared size beyond the end of the file is cut to the bytes present, and a partial last
      // frame is dropped.
      const frames = Math.floor(Math.min(size, buf.length - body) / (step * count));
      const channels = Array.from({ length: count }, () => new Float32Array(frames));
      for (let i = 0; i < frames; i++) {
        for (let c = 0; c < count; c++) {
          const at = body + (i * count + c) * step;
          channels[c][i] = format === 3 ? buf.readFloatLE(at) : buf.readInt16LE(at) / 32768;
        }
      }
      return { rate, channels };
    }
    // Chunks are padded to even length: a body of 5 bytes takes up 6.
    pos = body + size + (size % 2);
  }
  throw new Error(`${file}: no data chunk`);
}
