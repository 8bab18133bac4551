import type { FieldFocusNote, FocusKeeper } from './types';

export type { FieldFocusNote, FocusKeeper } from './types';

const nothingToRestore: FieldFocusNote = { restore: () => false, drop: () => undefined };

// On the phone a closing menu leaves the focus alone: a field that focused itself keeps it.
export const focusKeeper: FocusKeeper = {
  noteFieldFocus: () => nothingToRestore,
};
