/**
 * The script the speed-test view runs in the test page: it hears the page window's messages and
 * passes on, as JSON text over the web view's message channel, those whose origin is exactly
 * `origin` (compared as text; an origin that ends in "/" therefore matches none). The origin is
 * written in as a JavaScript string literal.
 */
export function relayScript(origin: string): string {
  return `(function () {
  var origin = ${JSON.stringify(origin).replace(/</g, '\\u003c')};
  function relay(event) {
    if (String(event.origin) !== origin) return;
    var text;
    try {
      text = JSON.stringify(event.data);
    } catch (error) {
      return;
    }
    if (typeof text === 'string') window.ReactNativeWebView.postMessage(text);
  }
  if (window.addEventListener) window.addEventListener('message', relay, false);
  else if (window.attachEvent) window.attachEvent('onmessage', relay);
})();
true;`;
}
