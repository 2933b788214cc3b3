/** Bytes as a data address, which the image component shows on every platform. */
export function imageDataUri(bytes: Uint8Array, mediaType = 'image/jpeg'): string {
  let binary = '';
  // In slices: one call per byte is slow, one call for all of them overflows the stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${mediaType};base64,${btoa(binary)}`;
}
