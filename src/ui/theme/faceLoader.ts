import { type FontSource, loadAsync } from 'expo-font';

/** Registers each face under its name; resolves once all are in. */
export function loadFaces(faces: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync({ ...faces });
}
