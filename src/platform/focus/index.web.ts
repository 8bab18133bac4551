import type { FieldFocusNote, FocusKeeper } from './types';

export type { FieldFocusNote, FocusKeeper } from './types';

const FIELD = 'input, textarea, [contenteditable="true"]';

export const focusKeeper: FocusKeeper = {
  noteFieldFocus(): FieldFocusNote {
    let field: HTMLElement | undefined;
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target.matches(FIELD)) field = event.target;
    };
    document.addEventListener('focusin', onFocus, true);
    const drop = () => document.removeEventListener('focusin', onFocus, true);
    return {
      restore() {
        drop();
        if (!field?.isConnected) return false;
        if (document.activeElement !== field) field.focus();
        return true;
      },
      drop,
    };
  },
};
