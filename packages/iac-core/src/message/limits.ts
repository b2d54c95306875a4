/** The largest link message, in UTF-8 bytes of its text form, sent or accepted: 16 MiB. */
export const maxLinkMessageBytes = 16 * 1024 * 1024;

/** The longest message id a received message may carry; longer ones are refused as malformed. */
export const maxMessageIdLength = 64;

/** The number of bytes `text` takes in UTF-8, counted without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        index++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}
