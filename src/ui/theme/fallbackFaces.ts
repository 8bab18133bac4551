// The phone draws text in the system face until a registered face is in; there is no
// fallback face to describe.

/** The name of the fallback family that stands in for `face` while it loads (web only). */
export function fallbackFamily(face: string): string {
  return `${face} Fallback`;
}

export function installFallbackFaces(_faces: readonly string[]): void {
  // nothing to install on the phone
}
