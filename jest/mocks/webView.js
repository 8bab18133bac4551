// react-native-webview without the phone's web engine: a host element "WebView" that carries the
// props, so tests read what would be loaded and call onMessage / onError as the engine would.
const React = require('react');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    reload() {},
    stopLoading() {},
    injectJavaScript() {},
    postMessage() {},
  }));
  return React.createElement('WebView', props);
});

module.exports = { __esModule: true, default: WebView, WebView };
