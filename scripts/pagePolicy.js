// The protections of the web app's pages as the build and the sandbox's web server apply them:
// the Content-Security-Policy with the hashes of the speed-test frame's inline scripts, computed
// here from the very code and settings that the build embeds.
const { createHash } = require('node:crypto');

const { contentSecurityPolicy, pageSecurityHeaders } = require('../config/settings');

/**
 * Loads one of the app's TypeScript modules (they import nothing). Where TypeScript already loads
 * (the sandbox under tsx, Jest), as any module; from plain Node (the build), through tsx.
 */
function appModule(file) {
  const id = `../src/${file}`;
  try {
    return require(id);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
  }
  const { require: tsxRequire } = require('tsx/cjs/api');
  return tsxRequire(id, __filename);
}

const sha256 = (text) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

/** The hashes of the inline scripts the browser build writes into its speed-test frame. */
function frameScriptHashes(settings) {
  const { frameScriptTexts } = appModule('platform/webView/frameScripts.ts');
  const { relayScript } = appModule('analyzer/speedtest/relayScript.ts');
  return frameScriptTexts(relayScript(settings.speedTestOrigin)).map(sha256);
}

/** The headers every page of the app must be served with, for these settings. */
function pageHeaders(settings) {
  return pageSecurityHeaders(settings, { frameScriptHashes: frameScriptHashes(settings) });
}

/** The policy as a meta tag carries it (a meta tag cannot hold frame-ancestors or report-to). */
function metaPolicy(settings) {
  return contentSecurityPolicy(settings, { header: false, frameScriptHashes: frameScriptHashes(settings) });
}

module.exports = { frameScriptHashes, pageHeaders, metaPolicy, sha256 };
