import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { takeActWarnings } from './actWarnings';
import { animationFramesPending, animationsFinished } from './animationFrames';

/**
 * Ends a test's rendering inside act: the animations it left running finish, then its trees are
 * unmounted, so nothing it started lands after it without being seen. A test during which an
 * update landed outside act fails here.
 */
export async function endRenderedTest(): Promise<void> {
  if (animationFramesPending() > 0) await act(() => animationsFinished());
  await cleanupAsync();
  const warnings = takeActWarnings();
  if (warnings.length > 0) {
    throw new Error(
      `${warnings.length} update(s) landed outside act: wait for what they bring (waitForSettled, ` +
        `findBy*) or end the step inside act.\n${[...new Set(warnings)].join('\n')}`,
    );
  }
}
