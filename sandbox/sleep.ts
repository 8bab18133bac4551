/**
 * Waits `ms` before a reply goes on (a slow endpoint). The timer does not keep the process alive:
 * a test run that ends while a slow reply is still waiting exits at once.
 */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
