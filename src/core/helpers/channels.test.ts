/*
 * Runs jsonForChannelsGraph on small hand-built networks and checks the three lists it returns:
 * records, datasets and highlights. The cases cover the conversion from MHz to channel numbers,
 * the trapezoid drawn from it, the random colour that a record shares with its dataset, and the
 * order, which can differ between the records and the other two lists.
 */
import { type ChannelSource, jsonForChannelsGraph } from '.';

const ap = (fields: ChannelSource): ChannelSource => ({
  SSID: 'net',
  level: -50,
  isConnected: false,
  channelWidth: 0,
  ...fields,
});

describe('jsonForChannelsGraph', () => {
  afterEach(() => jest.restoreAllMocks());

  // At 2402 MHz the start would be (2402 - 2412) / 5 + 1 = -1, so it is held at 0; the end is 3
  // and the middle 1.5. A width above 0 moves the upper corners in by 0.3 instead of 0.2. The 6G
  // row spans 0 to 0, so only the slope shows in its corners.
  it.each([
    // band, start MHz, end MHz, channel width, expected x of the five points
    ['2.4G', 2402, 2422, 0, [0, 0.2, 1.5, 2.8, 3]],
    ['2.4G', 2412, 2432, 1, [1, 1.3, 3, 4.7, 5]],
    ['2.4G', 2437, 2457, 0, [6, 6.2, 8, 9.8, 10]],
    ['5G', 5150, 5190, 0, [32, 32.2, 35, 37.8, 38]],
    ['5G', 5170, 5250, 2, [34, 34.3, 42, 49.7, 50]],
    ['6G', 5955, 5975, 0, [0, 0.2, 0, -0.2, 0]],
  ])('%s from %p to %p MHz (width %p) draws x %p', (band, start, end, width, xs) => {
    const [, [dataset], [highlight]] = jsonForChannelsGraph([
      ap({
        SSID: 'Home',
        level: -47,
        frequencyBand: band,
        frequencyStart: start,
        frequencyEnd: end,
        channelWidth: width,
      }),
    ]);
    // 0.2 and 0.3 have no exact binary form, so the corners are compared within a tolerance.
    dataset.values.forEach((point, i) => expect(point.x).toBeCloseTo(xs[i], 10));
    expect(dataset.values.map((p) => p.y)).toEqual([-100, -47, -47, -47, -100]);
    expect(dataset.values.map((p) => p.marker)).toEqual(['', '', 'Home', '', '']);
    expect(dataset.label).toBe('Home');
    expect(highlight.x).toBeCloseTo(xs[2], 10);
  });

  it('draws each series as a plain line in its own colour and gives the records new fields', () => {
    // One value each for red, green and blue, in call order: floor(0.5 * 256) is 128 and
    // floor(0.9999 * 256) is 255.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
    const given = [ap({ frequencyBand: '2.4G', frequencyStart: 2412, frequencyEnd: 2432 })];
    const [[record], [dataset], highlights] = jsonForChannelsGraph(given);
    expect(dataset.config).toEqual({
      color: 'rgb(0,128,255)',
      lineWidth: 1.5,
      drawCircles: false,
      drawValues: false,
      drawFilled: false,
      highlightColor: 'transparent',
    });
    expect(record).toEqual({ ...given[0], color: 'rgb(0,128,255)', highlight: { x: 3 } });
    expect(highlights).toEqual([{ x: 3 }]);
  });

  it.each([
    ['the connected network third', [false, false, true], ['c', 'a', 'b']],
    ['the connected network first', [true, false, false], ['a', 'b', 'c']],
    ['two connected networks', [false, true, true], ['b', 'a', 'c']],
    ['no connected network', [false, false, false], ['a', 'b', 'c']],
  ])('with %s moves it to the front of the records only', (_case, connected, order) => {
    // Each network lies 5 MHz, one channel, above the one before, so the middles 3, 4 and 5
    // identify them in the highlights.
    const given = ['a', 'b', 'c'].map((SSID, i) =>
      ap({
        SSID,
        isConnected: connected[i],
        frequencyBand: '2.4G',
        frequencyStart: 2412 + 5 * i,
        frequencyEnd: 2432 + 5 * i,
      }),
    );
    const before = JSON.parse(JSON.stringify(given));
    const [records, datasets, highlights] = jsonForChannelsGraph(given);
    expect(records.map((r) => r.SSID)).toEqual(order);
    expect(datasets.map((d) => d.label)).toEqual(['a', 'b', 'c']);
    expect(highlights.map((h) => h.x)).toEqual([3, 4, 5]);
    expect(given).toEqual(before);
  });

  it.each([[[]], [undefined], [null]])('gives three empty lists for %p', (list) => {
    expect(jsonForChannelsGraph(list)).toEqual([[], [], []]);
  });
});
