// Android build settings that the app's own code depends on, applied by `expo prebuild`:
// - the native activity starts the component registered as "Quorvix" (not Expo's "main");
// - Android 11+ answers "can open" only for URL schemes the manifest declares, so the links the
//   app hands to other apps (web pages, map directions, mail, phone) are declared.
const { withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const LINK_SCHEMES = ['https', 'http', 'geo', 'mailto', 'tel'];

function setMainComponentName(source, name) {
  const kotlin = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
  const java = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1"${name}"`);
  if (java.test(source)) return source.replace(java, `$1"${name}"`);
  throw new Error('MainActivity has no getMainComponentName to rename');
}

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
  for (const scheme of LINK_SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withQuorvixAndroid(config, { mainComponentName = 'Quorvix' } = {}) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, mainComponentName);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
}

module.exports = withQuorvixAndroid;
module.exports.setMainComponentName = setMainComponentName;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
