import en from './en.json';
import { EXTERNAL_APPS } from './externalApps';
import fr from './fr.json';

const tables: Record<string, Readonly<Record<string, string>>> = { en, fr };

describe('translation tables', () => {
  test('the French table has exactly the keys of the English one', () => {
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
  });

  test.each(Object.keys(tables))('%s texts are plain: not empty, no outer blanks, no placeholders', (language) => {
    const bad = Object.entries(tables[language]).filter(
      ([, text]) => text === '' || text !== text.trim() || /%\{|\{\{/.test(text),
    );
    expect(bad).toEqual([]);
  });

  // Keys that callers look up directly rather than through the string record.
  test.each([
    ['Exceptional', 'Exceptional'],
    ['Very Good', 'Very Good'],
    ['Good', 'Good'],
    ['Marginal', 'Marginal'],
    ['Intermittent', 'Intermittent'],
    ['Unknown', 'Unknown'],
    ['Overview', 'Overview'],
    ['Diagnostics', 'Diagnostics'],
    ['wifiCertificationThirdStepTitle', 'Select the preferred Network for location testing'],
    [
      'wifiCertificationThirdStepDesc',
      'You can scan for nearby accesspoint. If connected, it would be selected by default. If not connected, select an accesspoint from the list and connect to it. Ensure to keep WiFi and Location switched on.',
    ],
    ['wifiCertificationFourthStepTitle', 'Now that the initial setup is done, lets get the locations tested.'],
    [
      'wifiCertificationFourthStepDesc',
      'Select a location from options or enter it manually. Move to that location, capture and save the test result before moving to next location. The network is preset based on your selection in the previous step.',
    ],
    ['wifiCertificationFifthStepTitle', 'Please review the summarised version of the certification before submission.'],
    [
      'wifiCertificationFifthStepDesc',
      'Are you satisfied with the test result(s) achieved? If not, you can go back and run new test and save them for certification, The certfication will be stored against the workorder.',
    ],
  ])('English %j reads %j', (key, text) => {
    expect(tables.en[key]).toBe(text);
  });

  test.each(EXTERNAL_APPS.map((app) => [app.field, app.label]))(
    'external app %s is labelled %j in English',
    (_field, label) => {
      expect(tables.en[label]).toBe(label);
    },
  );
});
