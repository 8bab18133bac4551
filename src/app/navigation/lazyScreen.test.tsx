/*
 * Tests the life of a lazily loaded screen: waiting, drawn, failed to load, failed to draw, and
 * prefetched. Each test builds its own screen with lazyScreen, since the loaded module is held per
 * call and would otherwise carry over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { Fonts } from '../../ui/theme';
import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  // A kit component: it takes the app's face only inside the kit's provider.
  return <KitText>{`Hello ${who}`}</KitText>;
}

/** A module loader that fails the first `failures` times, as an offline fetch would. */
function flakyLoader(failures: number) {
  // Counts per loader: with failures set to 1, the first call throws and the second returns the
  // module.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading chunk offStart failed');
    return { Greeting };
  });
  return load;
}

describe('lazyScreen', () => {
  it('shows the loader, then the screen inside the kit provider, with its props', async () => {
    const Lazy = lazyScreen(flakyLoader(0), 'Greeting');
    render(<Lazy who="Ana" />);
    // Checked right after the render, before the load's promise can settle.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // (the first load brings in the kit's module too, which takes a while under Jest)
    const text = await screen.findByText('Hello Ana', undefined, { timeout: 15000 });
    // The base font shows that the provider wraps the screen; the style is flattened first because
    // it may be a nested array.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: Fonts.Base });
  });

  it('offers a retry when the code cannot be fetched, and fetches again on Refresh', async () => {
    const load = flakyLoader(1);
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy who="Ben" />);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText(/Loading chunk offStart failed/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    // One failed fetch and one good one: a rejected load is dropped, so Refresh calls the loader
    // again instead of reusing the failure.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loader, once prefetched', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyScreen(load, 'Greeting');
    await Lazy.prefetch();
    render(<Lazy who="Cy" />);
    // A synchronous query on purpose: after prefetch the first render already has the screen, so
    // nothing needs awaiting.
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('catches a screen that fails while drawing and draws it again on Refresh', async () => {
    // React reports a caught drawing error through console.error and ScreenBoundary adds a warning
    // in development; both are silenced here and restored even if the test fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad answer');
      return <KitText>Fixed</KitText>;
    }
    try {
      const Lazy = lazyScreen(async () => ({ Fragile }), 'Fragile');
      render(<Lazy />);
      expect(await screen.findByTestId('screen-error')).toBeTruthy();
      expect(screen.getByText(/bad answer/)).toBeTruthy();
      // Must change before the press, because Refresh clears the error and draws the same
      // component again.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(await screen.findByText('Fixed')).toBeTruthy();
    } finally {
      error.mockRestore();
      warn.mockRestore();
    }
  });

  it('fails plainly when the module lacks the named screen', async () => {
    // The cast widens the keys to any string; without it the types would reject the name "Missing"
    // before the run-time check could be tested.
    const Lazy = lazyScreen(async () => ({ Other: Greeting }) as Record<string, typeof Greeting>, 'Missing');
    render(<Lazy who="Di" />);
    expect(await screen.findByText(/no screen "Missing"/)).toBeTruthy();
  });
});
