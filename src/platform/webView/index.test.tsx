/*
 * Renders the Android web view and fires native events at it to check what reaches onMessage and
 * onLoadError, then tests originOf alone. The message filter rests on originOf, so the table at
 * the end pins down the comparison that the filter test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView, originOf } from './index';

const API = 'http://127.0.0.1:4103';
const SPEED = 'https://speed.talvern.example';

function renderView() {
  const onMessage = jest.fn();
  const onLoadError = jest.fn();
  render(
    <AppWebView
      testID="page"
      source={{ uri: `${API}/api/speedtest`, headers: { Authorization: 'Bearer t0k3n' } }}
      injectedJavaScript="true;"
      trustedOrigins={[API, SPEED]}
      onMessage={onMessage}
      onLoadError={onLoadError}
    />,
  );
  // The url plays the address of the page shown when the message arrives; the component compares
  // its origin with trustedOrigins and ignores the path and query.
  const message = (url: string, data: string) =>
    fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data } });
  return { onMessage, onLoadError, message, view: screen.getByTestId('page') };
}

test('loads the page with its headers, scripts on and no scaling to fit', () => {
  const { view } = renderView();
  expect(view.props).toMatchObject({
    source: { uri: `${API}/api/speedtest`, headers: { Authorization: 'Bearer t0k3n' } },
    javaScriptEnabled: true,
    scalesPageToFit: false,
    injectedJavaScript: 'true;',
  });
});

// Seven messages go in and two come out. The last two have no http(s) origin, so originOf gives
// undefined and they are dropped before any comparison.
test('passes on messages only while a page of a trusted origin is shown', () => {
  const { onMessage, message } = renderView();
  message(`${API}/api/speedtest`, '{"download":1}');
  message(`${SPEED}/run?x=1`, '{"download":2}');
  message('http://127.0.0.1:4104/api/speedtest', '{"download":3}'); // another port
  message('https://127.0.0.1:4103/api/speedtest', '{"download":4}'); // another scheme
  message('http://localhost:4103/', '{"download":5}'); // another host name
  message('about:blank', '{"download":6}');
  message('', '{"download":7}');
  expect(onMessage.mock.calls).toEqual([['{"download":1}'], ['{"download":2}']]);
});

// A load error is passed on as its bare description, while an HTTP error gets "HTTP" and the
// status code in front.
test('reports load and HTTP errors by their description', () => {
  const { onLoadError, view } = renderView();
  fireEvent(view, 'error', { nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } });
  fireEvent(view, 'httpError', { nativeEvent: { statusCode: 503, description: 'Service Unavailable' } });
  expect(onLoadError.mock.calls).toEqual([['net::ERR_CONNECTION_REFUSED'], ['HTTP 503 Service Unavailable']]);
});

// Port 443 is dropped for https and 80 for http, but 8080 stays. The "user:pw@" part is skipped,
// so it cannot be taken for the host, and a bracketed IPv6 host keeps its inner colons apart from
// the port. "http:/broken" lacks the second slash and does not match.
test.each([
  ['http://127.0.0.1:4103/api/speedtest', 'http://127.0.0.1:4103'],
  ['HTTPS://Speed.Example/', 'https://speed.example'],
  ['https://speed.example:443/x', 'https://speed.example'],
  ['data:text/html,hi', undefined],
  ['javascript:alert(1)', undefined],
  ['http://user:pw@host.example:8080/p', 'http://host.example:8080'],
  ['http://[::1]:4103/x', 'http://[::1]:4103'],
  ['http://host.example:80', 'http://host.example'],
  ['http:/broken', undefined],
  [undefined, undefined],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
