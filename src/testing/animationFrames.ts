// Animations driven from JavaScript (a stack card sliding in, a menu fading, the value a native
// animation starts from) step on `requestAnimationFrame`, which Jest runs on real timers. A test
// that ends while one is running would have its frames land after its last step, outside act and
// outside anything it checked: the frames in flight are counted here so the end of each test can
// let them run out first.

import { realPause, realTime } from './eventually';

type FrameId = unknown;
type Request = (callback: (time: number) => void) => FrameId;
type Cancel = (id: FrameId) => void;

const pending = new Set<FrameId>();
let framesRun = 0;

/** Makes `name` on `target` read `front` always; what is set there later is handed to `behind`. */
function keepInFront(target: object, name: string, front: unknown, behind: (next: unknown) => void): void {
  Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => front, set: behind });
}

/**
 * Counts the frames asked for on `target` from now on, whichever implementation is set there later
 * (the animation library's test set-up puts its own in place when it is first imported).
 */
export function countAnimationFrames(target: object = globalThis): void {
  const slots = target as { requestAnimationFrame: Request; cancelAnimationFrame: Cancel };
  let request = slots.requestAnimationFrame;
  let cancel = slots.cancelAnimationFrame;
  const counted: Request = (callback) => {
    const id = request((time) => {
      pending.delete(id);
      framesRun += 1;
      callback(time);
    });
    pending.add(id);
    return id;
  };
  const uncounted: Cancel = (id) => {
    pending.delete(id);
    cancel(id);
  };
  keepInFront(target, 'requestAnimationFrame', counted, (next) => (request = next as Request));
  keepInFront(target, 'cancelAnimationFrame', uncounted, (next) => (cancel = next as Cancel));
}

/** How many frames are asked for and not yet run. */
export function animationFramesPending(): number {
  return pending.size;
}

/**
 * Lets the frames in flight run, and those they ask for in turn, until none is left for a few
 * turns of the event loop. It gives up when frames stop running although some are asked for (a
 * test that stands on a fake clock) or after `timeoutMs` of real time (an animation that loops).
 */
export async function animationsFinished({ timeoutMs = 3000, stalledMs = 250 } = {}): Promise<void> {
  const started = realTime();
  let lastProgress = started;
  let lastCount = framesRun;
  let quietTurns = 0;
  while (quietTurns < 3) {
    await realPause(0);
    const now = realTime();
    if (framesRun !== lastCount) {
      lastCount = framesRun;
      lastProgress = now;
    }
    quietTurns = pending.size === 0 ? quietTurns + 1 : 0;
    if (now - started > timeoutMs || now - lastProgress > stalledMs) return;
  }
}
