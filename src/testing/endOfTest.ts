import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { animationFramesPending, animationsFinished } from './animationFrames';

/**
 * Ends a test's rendering inside act: the animations it left running finish, then its trees are
 * unmounted, so nothing it started lands after it without being seen.
 */
export async function endRenderedTest(): Promise<void> {
  if (animationFramesPending() > 0) await act(() => animationsFinished());
  await cleanupAsync();
}
