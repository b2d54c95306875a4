/** The bytes of a frame header: the payload length, unsigned, most significant byte first. */
export const frameHeaderBytes = 4;

/** Frames of the TCP link: each payload travels after a 4-byte big-endian length. */
export const MessageFraming = {
  /** The frame of `payload`: its length in 4 bytes, most significant first, then a copy of it. */
  encode(payload: Uint8Array): Uint8Array {
    const frame = new Uint8Array(frameHeaderBytes + payload.length);
    new DataView(frame.buffer).setUint32(0, payload.length, false);
    frame.set(payload, frameHeaderBytes);
    return frame;
  },
} as const;
