/*
 * Turns float samples into 16-bit PCM, feeds them to the encoder block by block and joins the
 * output in one Blob.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const blockSize = 1152;

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const s = Math.max(-1, Math.min(1, samples[i] ?? 0));
    // Int16 reaches -32768 but only 32767, hence two scales: -1 gives -32768 and 1 gives 32767.
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

/** Mono samples to MPEG-1 Layer III frames. Loaded on its own, at the first recording's end. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 128): Blob {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = toInt16(samples);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += blockSize) {
    const frame = encoder.encodeBuffer(pcm.subarray(i, i + blockSize));
    // The encoder buffers samples, so a block may yield no bytes yet.
    if (frame.length > 0) parts.push(new Uint8Array(frame));
  }
  // Without the flush, the samples still buffered would be lost from the end.
  const tail = encoder.flush();
  if (tail.length > 0) parts.push(new Uint8Array(tail));
  return new Blob(parts as BlobPart[], { type: 'audio/mpeg' });
}
