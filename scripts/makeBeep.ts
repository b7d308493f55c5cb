// Writes the scanner's beep, assets/sound/qrcode.wav: a short 16-bit mono sine tone that fades
// out. Run with `npx tsx scripts/makeBeep.ts`; the file is committed.
import { writeFileSync } from 'node:fs';

const SAMPLE_RATE = 22050;
const TONE_HZ = 1760;
const DURATION_S = 0.12;
const PEAK = 0.6;

const samples = Math.round(SAMPLE_RATE * DURATION_S);
const data = Buffer.alloc(samples * 2);
for (let index = 0; index < samples; index += 1) {
  const fade = 1 - index / samples;
  const value = Math.sin((2 * Math.PI * TONE_HZ * index) / SAMPLE_RATE) * PEAK * fade;
  data.writeInt16LE(Math.round(value * 0x7fff), index * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(SAMPLE_RATE, 24);
header.writeUInt32LE(SAMPLE_RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(new URL('../assets/sound/qrcode.wav', import.meta.url), Buffer.concat([header, data]));
