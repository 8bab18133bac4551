import { type Action, type SliceState, type SliceTypes, statusOnlyReducer } from '../../core/store';

/** The outcome of one device command. */
export type CommandOutcome = 'OK' | 'ERROR';

/**
 * The record of one kind of device command (reboot, factory reset, zap): the status of the
 * latest outcome, as every status-only slice has it, and the outcome of each command by its id,
 * so that the menu that sent a command finds its own outcome, whatever other cards sent since.
 */
export interface CommandSliceState extends SliceState {
  outcomes?: Readonly<Record<string, CommandOutcome>>;
}

/** How many command outcomes each command slice keeps, newest last. */
const KEPT_OUTCOMES = 50;

/** The id a command's actions carry. */
export function commandIdOf(action: Action): string | undefined {
  return typeof action.commandId === 'string' && action.commandId !== '' ? action.commandId : undefined;
}

/**
 * The status-only reducer of a command slice, which also files each outcome under the id of
 * the command that it answers (the id rides on the command's SUCCESS and FAILURE actions). A
 * BEGIN drops the status and error as usual but keeps the outcomes filed so far.
 */
export function commandStatusReducer(types: SliceTypes) {
  const statusOnly = statusOnlyReducer(types);
  return function reducer(state: CommandSliceState | undefined, action: Action): CommandSliceState {
    const previous: CommandSliceState = state ?? statusOnly(undefined, { type: '@@INIT' });
    const next: CommandSliceState = statusOnly(previous, action);
    if (next === previous) return previous;
    const id = commandIdOf(action);
    const outcome: CommandOutcome | undefined =
      action.type === types.SUCCESS ? 'OK' : action.type === types.FAILURE ? 'ERROR' : undefined;
    if (outcome !== undefined && id !== undefined) {
      // A menu looks for its outcome as soon as it is filed: the latest few are plenty.
      const kept = Object.entries(previous.outcomes ?? {}).slice(-(KEPT_OUTCOMES - 1));
      return { ...next, outcomes: { ...Object.fromEntries(kept), [id]: outcome } };
    }
    if (action.type === types.BEGIN && previous.outcomes !== undefined) {
      return { ...next, outcomes: previous.outcomes };
    }
    return next;
  };
}

let commandCounter = 0;

/** A new id for one command; unique for as long as the app runs. */
export function nextCommandId(): string {
  commandCounter += 1;
  return `command-${commandCounter}`;
}
