// How long the scan list takes to show a scan: 300 access points, 50 scans in which a tenth of the
// levels move. Each scan is timed from the module's event to the committed list (React's own
// render time, from its profiler, and the wall-clock time of the whole update).
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { WifiUtility } from '../../src/analyzer';
import { WifiAnalyzerTabs } from '../../src/app/navigation/WifiAnalyzerTabs';
import { type AirEntry, entry, phoneRadio } from '../../src/testing/phoneRadio';
import { renderWithProviders } from '../../src/testing/renderWithProviders';

const ACCESS_POINTS = 300;
const SCANS = 50;
const FRAME_MS = 16;
const WORST_MS = 50;

function air(): AirEntry[] {
  return Array.from({ length: ACCESS_POINTS }, (_, i) => {
    const bssid = `02:00:00:${((i >> 8) & 255).toString(16).padStart(2, '0')}:${(i & 255).toString(16).padStart(2, '0')}:01`;
    const frequency = i % 3 === 0 ? 5180 + 20 * (i % 8) : 2412 + 5 * (i % 13);
    return entry(`Network ${i}`, bssid, frequency, -40 - (i % 50));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

test('scan list: time to show a scan of 300 access points', async () => {
  const radio = phoneRadio();
  const entries = air();
  radio.hears(entries);
  radio.connectedTo(entries[150].BSSID);
  let rendering = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Profiler id="analyzer" onRender={(_id, _phase, actual) => (rendering += actual)}>
      <NavigationContainer ref={navigation}>
        <WifiAnalyzerTabs />
      </NavigationContainer>
    </Profiler>,
  );
  act(() => navigation.navigate('WiFi List'));
  await screen.findByTestId('access-point-list', undefined, { timeout: 10000 });

  const renders: number[] = [];
  const walls: number[] = [];
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let scan = 0; scan < SCANS; scan += 1) {
    for (let i = 0; i < ACCESS_POINTS / 10; i += 1) {
      const at = Math.floor(random() * ACCESS_POINTS);
      entries[at] = { ...entries[at], level: entries[at].level + (random() < 0.5 ? -1 : 1) };
    }
    radio.hears(entries);
    rendering = 0;
    const start = performance.now();
    await act(async () => {
      WifiUtility.getWifiList();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    walls.push(performance.now() - start);
    renders.push(rendering);
  }

  // The first scan also pays for compiling the code it runs: it is shown on its own.
  const warm = renders.slice(1);
  const lines = [
    `scan list, ${ACCESS_POINTS} access points, ${SCANS} scans (a tenth of the levels move each time)`,
    `  React render per scan: median ${ms(median(warm))}, worst ${ms(Math.max(...warm))}; first scan ${ms(renders[0])}`,
    `  whole update per scan: median ${ms(median(walls.slice(1)))}, worst ${ms(Math.max(...walls.slice(1)))}; first scan ${ms(walls[0])}`,
    `  aim: median under ${FRAME_MS} ms, worst under ${WORST_MS} ms (React render)`,
  ];
  console.log(lines.join('\n'));
  expect(renders).toHaveLength(SCANS);
});
