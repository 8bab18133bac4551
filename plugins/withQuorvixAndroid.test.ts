// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, setMainComponentName, LINK_SCHEMES } = require('./withQuorvixAndroid');

describe('Android build settings', () => {
  test.each([
    [
      'Kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Quorvix"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";',
      'protected String getMainComponentName() {\n    return "Quorvix";',
    ],
  ])('the %s activity starts the "Quorvix" component', (_lang, source, expected) => {
    // The method is wrapped in a class, so the check looks for the renamed method inside the
    // result. Only the quoted name may differ, since the replacement puts the matched text before
    // it back unchanged.
    expect(setMainComponentName(`class MainActivity {\n  ${source}\n}`, 'Quorvix')).toContain(expected);
  });

  test('an activity without the method is an error, not a silent no-op', () => {
    expect(() => setMainComponentName('class MainActivity {}', 'Quorvix')).toThrow();
  });

  test('the link schemes are declared once each, keeping what the manifest had', () => {
    const manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    // The first call adds http, geo, mailto and tel beside the existing https. The second finds
    // all five declared and adds nothing, so a repeated prebuild does not pile up entries.
    const twice = addLinkQueries(addLinkQueries(manifest));
    const schemes = twice.manifest.queries[0].intent.map(
      (i: { data: { $: Record<string, string> }[] }) => i.data[0].$['android:scheme'],
    );
    // Order does not matter here. The exported list is copied first because sort reorders in
    // place.
    expect(schemes.sort()).toEqual([...LINK_SCHEMES].sort());
  });
});
