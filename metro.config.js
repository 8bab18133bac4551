// Expo's Metro settings, with one redirect: the component kit's import of the full Material
// Design icon set (its glyph map alone is ~180 KiB) resolves to the app's cut-down set of the
// same font. Imports from anywhere else are untouched.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const KIT_DEFAULT_ICONS = path.join(__dirname, 'src', 'ui', 'icons', 'kitDefaultIcons.ts');

// (Expo maps the second name onto the first; the kit tries both.)
const KIT_ICON_IMPORTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_IMPORTS.has(moduleName) && context.originModulePath.includes(KIT)) {
    return { type: 'sourceFile', filePath: KIT_DEFAULT_ICONS };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
