// The inline scripts of the browser frame, in one place. A data: document inherits the
// Content-Security-Policy of the app that frames it, so these scripts run only because the
// policy names their hashes: the web build hashes exactly the texts that `frameScriptTexts`
// gives (scripts/pagePolicy.js). They must not change from one load to the next.

/** The `type` of the bridge's first message, which hands the app its end of the channel. */
export const HANDSHAKE_TYPE = 'quorvix-frame-port';

/**
 * Runs first in the frame's document. It opens a channel to the app and hands over one end in
 * its first message, with the key of this load (the fragment of the frame's address, which no
 * other document can read). Everything the page says to the app goes through that channel:
 * - what a script posts with `window.ReactNativeWebView.postMessage(text)` (the relay);
 * - the page's own posts to its window, as JSON text: their origin is "null" here, since the
 *   frame has no origin of its own, so the relay cannot tell them from a stranger's.
 * The app is the frame's parent (it made the frame), so the handshake needs no target origin.
 */
export const BRIDGE_SCRIPT = `(function () {
  var channel = new MessageChannel();
  var port = channel.port1;
  var key = String(window.location.hash).slice(1);
  window.ReactNativeWebView = {
    postMessage: function (text) {
      port.postMessage(String(text));
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window) return;
    var text;
    try {
      text = JSON.stringify(event.data);
    } catch (error) {
      return;
    }
    if (typeof text === 'string') port.postMessage(text);
  });
  window.parent.postMessage({ type: ${JSON.stringify(HANDSHAKE_TYPE)}, key: key }, '*', [channel.port2]);
})();`;

/** Text safe inside an inline <script>: "</" cannot close it. */
export function inlineScriptText(source: string): string {
  return source.replace(/<\//g, '<\\/');
}

/** The inline scripts of a frame that runs `injectedJavaScript`, in order, as they stand in it. */
export function frameScriptTexts(injectedJavaScript: string): string[] {
  return [BRIDGE_SCRIPT, injectedJavaScript].map(inlineScriptText);
}
