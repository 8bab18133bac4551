import en from './en.json';
import fr from './fr.json';
import { ACTIVE_LANGUAGE, createI18n, i18n, loadTranslationTable, translate } from './i18n';

describe('translation set-up', () => {
  test('English is active; the French table loads when asked for', async () => {
    expect(i18n.locale).toBe('en');
    expect(ACTIVE_LANGUAGE).toBe('en');
    await expect(loadTranslationTable('en')).resolves.toEqual(en);
    await expect(loadTranslationTable('fr')).resolves.toEqual(fr);
    await expect(loadTranslationTable('de')).resolves.toBeUndefined();
  });

  test.each([
    ['Search Here', 'Search Here'],
    ['Location Tested', 'Locations Tested'],
    ['Dravik 2.0', 'QUORVIX'],
    ['wifiCertificationFourthStepTitle', 'Now that the initial setup is done, lets get the locations tested.'],
  ])('translate(%j) gives its English text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  test.each([
    'search here',
    'SEARCH HERE',
    ' Search Here',
    'Search Here ',
    'Search  Here',
    'HIGH SPEED INTERNET',
    'no.such.key',
    'docsis',
    'Hello %{name}',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('a key the table lacks comes back unchanged: %j', (key) => {
    expect(translate(key)).toBe(key);
  });
});

describe('lookup rules', () => {
  const translator = createI18n({
    en: {
      'docsis 3.0': 'DOCSIS three',
      docsis: 'bare docsis',
      'Hello %{name}': 'Hello %{name}, {{name}}',
    },
    fr: { 'Only in French': 'Seulement en français' },
  });

  test('a key with dots is one whole key', () => {
    expect(translator.t('docsis 3.0')).toBe('DOCSIS three');
    expect(translator.t('docsis.3.0')).toBe('docsis.3.0');
  });

  test('nothing is inserted into a text, with or without values', () => {
    expect(translator.t('Hello %{name}')).toBe('Hello %{name}, {{name}}');
    expect(translator.t('Hello %{name}', { name: 'Ana' })).toBe('Hello %{name}, {{name}}');
  });

  test('a key missing in English does not fall back to French', () => {
    expect(translator.t('Only in French')).toBe('Only in French');
  });

  test('the French table holds whole keys too', () => {
    const french = createI18n({ en, fr }, 'fr');
    expect(french.t('Please Select Test Type...')).toBe(fr['Please Select Test Type...']);
    expect(french.t('Please Select Test Type...')).not.toBe('Please Select Test Type...');
  });
});
