/**
 * Keeps the keyboard focus on a field that took it while a menu was closing. In the browser the
 * component kit's menu moves the focus as it animates (to its first row once shown, back to its
 * button once closed), also after a choice has brought up the field the technician is to type in
 * and that field has focused itself.
 */
export interface FocusKeeper {
  /** Starts noting the last text field to take the focus, from now until the note is settled. */
  noteFieldFocus(): FieldFocusNote;
}

export interface FieldFocusNote {
  /**
   * Stops noting and gives the focus back to the noted field, when one took it and is still on
   * the page; returns whether it did.
   */
  restore(): boolean;
  /** Stops noting, leaving the focus where it is. */
  drop(): void;
}
