// The layers of src/, one way down:
//   platform, i18n  <-  core  <-  ui  <-  features  <-  app
// with the features themselves ordered accounts <- diagnostics <- certification, and the analyzer
// beside them (the certification wizard uses it). Folders are entered through their index file.
const FEATURES = '(accounts|diagnostics|certification|analyzer)';
const notTest = '\\.test\\.tsx?$|^src/testing/|/testing/';

/** Paths a layer may not import, by the layer that imports. */
const below = {
  platform: ['^src/(i18n|core|ui|app)/', `^src/${FEATURES}/`],
  i18n: ['^src/(platform|core|ui|app)/', `^src/${FEATURES}/`],
  core: ['^src/(ui|app)/', `^src/${FEATURES}/`],
  ui: ['^src/app/', `^src/${FEATURES}/`],
  accounts: ['^src/app/', '^src/(diagnostics|certification|analyzer)/'],
  diagnostics: ['^src/app/', '^src/(certification|analyzer)/'],
  analyzer: ['^src/app/', '^src/(accounts|diagnostics|certification)/'],
  certification: ['^src/app/'],
};

const layerRules = Object.entries(below).map(([layer, forbidden]) => ({
  name: `no-up-from-${layer}`,
  comment: `${layer} imports only the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: notTest },
  to: { path: forbidden },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { pathNot: '\\.test\\.tsx?$' } },
    },
    {
      name: 'feature-door',
      comment:
        'a feature reaches another feature only through its door: index (everything) or slices (its data sets alone)',
      severity: 'error',
      from: { path: `^src/(${FEATURES.slice(1, -1)})/`, pathNot: notTest },
      to: {
        path: `^src/${FEATURES}/.+`,
        pathNot: [`^src/$1/`, `^src/${FEATURES}/(index|slices)\\.tsx?$`],
      },
    },
    {
      name: 'folder-door',
      comment: 'from another layer, the folders of core, ui and platform are entered through their index',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: notTest },
      to: {
        path: '^src/(core|ui|platform)/([^/]+)/.+',
        pathNot: ['^src/$1/', '^src/(core|ui|platform)/([^/]+)/index(\\.web)?\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/out|bench/out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
