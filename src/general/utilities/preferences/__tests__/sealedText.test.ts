/*
 * Checks that the text, byte and base64 conversions undo one another and that the engine's codecs
 * and the hand-written loops agree. Both tests run over the same samples; the second repeats the
 * work with the engine codecs hidden and holds the base64 against Node's Buffer.
 */
import { fromBase64, toBase64, utf8Bytes, utf8Text } from '../sealedText';

/**
 * The long answer far exceeds 32768 bytes, so the chunked loops of the fallback have to join
 * several pieces.
 */
const TEXTS: [string, string][] = [
  ['empty', ''],
  ['ascii', '{"status":true,"data":[1,2,3]}'],
  ['Arabic', 'اختر مقدم الخدمة'],
  ['outside the basic plane', 'photo 📷 and 𝒜'],
  [
    'long answer',
    `[${Array.from({ length: 5000 }, (_, i) => `{"id":${i},"name":"مزود ${i} 📷"}`).join(',')}]`,
  ],
];

/** Runs the codecs as an engine without TextEncoder, TextDecoder or the typed-array base64. */
function withoutEngineCodecs<T>(run: () => T): T {
  // The codecs look these globals up on each call, so blanking them is enough to reach the
  // fallback. `run` must be synchronous: the globals are back as soon as it returns.
  const scope = globalThis as Record<string, unknown>;
  const encoder = scope.TextEncoder;
  const decoder = scope.TextDecoder;
  const proto = Uint8Array.prototype as unknown as Record<string, unknown>;
  const ctor = Uint8Array as unknown as Record<string, unknown>;
  const own = { toBase64: proto.toBase64, fromBase64: ctor.fromBase64 };
  scope.TextEncoder = undefined;
  scope.TextDecoder = undefined;
  proto.toBase64 = undefined;
  ctor.fromBase64 = undefined;
  try {
    return run();
  } finally {
    scope.TextEncoder = encoder;
    scope.TextDecoder = decoder;
    proto.toBase64 = own.toBase64;
    ctor.fromBase64 = own.fromBase64;
  }
}

describe('sealed text codecs', () => {
  it.each(TEXTS)('round-trips %s text through UTF-8 and base64', (_, text) => {
    expect(utf8Text(fromBase64(toBase64(utf8Bytes(text))))).toBe(text);
  });

  it.each(TEXTS)(
    'writes the same bytes and base64 for %s text with or without the engine codecs',
    (_, text) => {
      const bytes = utf8Bytes(text);
      const base64 = toBase64(bytes);
      const fallback = withoutEngineCodecs(() => {
        const b = utf8Bytes(text);
        return { bytes: b, base64: toBase64(b), text: utf8Text(fromBase64(base64)) };
      });
      expect(fallback.bytes).toEqual(bytes);
      expect(fallback.base64).toBe(base64);
      expect(fallback.text).toBe(text);
      expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
