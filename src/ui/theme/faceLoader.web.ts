// The browser's own font loading: each face is added to the document with font-display: swap
// and loads at once, without polling for it (the generic web font loader checks every few
// milliseconds until a face has arrived, which costs the first screen time).
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && source.uri !== undefined) {
    return uriOf(source.uri as FontSource);
  }
  if (source instanceof Asset) return source.uri;
  throw new Error('a font source without an address');
}

/** Registers each face under its name; resolves once all are in. */
export function loadFaces(faces: Readonly<Record<string, FontSource>>): Promise<void> {
  const loads = Object.entries(faces).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
