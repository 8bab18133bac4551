// React tells of a state update that landed outside act on console.error. Such an update came
// after or between the steps of a test, unseen by what it checked: each one is noted here (and
// still printed), and the end of the test fails on it.

const noted: string[] = [];

const isActWarning = (message: unknown) => typeof message === 'string' && /not wrapped in act\(/.test(message);

/** Notes every act warning printed on `target` from now on, and prints it as before. */
export function noteActWarnings(target: Console = console): void {
  const print = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (isActWarning(args[0])) {
      // React writes the component's name in place of "%s".
      const [format, ...rest] = args as [string, ...unknown[]];
      noted.push(format.replace(/%s/g, () => String(rest.shift())).split('\n')[0]);
    }
    print(...args);
  };
}

/** The act warnings noted since the last call, which forgets them. */
export function takeActWarnings(): string[] {
  return noted.splice(0, noted.length);
}
