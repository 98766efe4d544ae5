// Layers, top to bottom: app, modules, common and ads, platform, core. An import may only point
// down (or stay inside its own layer); no file may take part in an import cycle.
const layers = ['app', 'modules', 'common|ads', 'platform', 'core'];
const below = (i) => layers.slice(i + 1).join('|');
const above = (i) => layers.slice(0, i).join('|');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layers.slice(1).map((layer, index) => ({
      name: `no-upward-from-${layer.replace('|', '-')}`,
      comment: `${layer} may only import from ${below(index + 1) || 'itself'}`,
      severity: 'error',
      from: { path: `^src/(${layer})/` },
      to: { path: `^src/(${above(index + 1)})/` },
    })),
    {
      name: 'common-and-ads-apart',
      comment: 'common and ads share a layer and do not import each other',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/ads/' },
    },
    {
      name: 'ads-and-common-apart',
      severity: 'error',
      from: { path: '^src/ads/' },
      to: { path: '^src/common/' },
    },
    {
      name: 'capacitor-only-in-platform',
      comment: 'the phone is reached through src/platform only',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '@capacitor/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
