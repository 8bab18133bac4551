import type { Certificate } from '../types';

/** The steps the certificate's workflow has done; none when it holds no list. */
export function completedStepsOf(certificate: Certificate | undefined): number[] {
  const steps = certificate?.workflow?.completedSteps;
  return Array.isArray(steps) ? steps : [];
}

/** The `count` of one group of a diagnostics summary. */
export function countOf(group: unknown): unknown {
  return (group as { count?: unknown } | undefined)?.count;
}
