import { I18n } from 'i18n-js';

import en from './en.json';
import fr from './fr.json';

// The translation tables: one flat map per language from a whole-string key to its text.
export type TranslationTable = Readonly<Record<string, string>>;

// The app is shown in English; the French table ships but is never selected.
export const ACTIVE_LANGUAGE = 'en';

// i18n-js reads "a.b" as the nested path a -> b. Our keys are whole sentences that may hold dots
// ("docsis 3.0", "Please Select Test Type..."), so scopes are split on a character no key holds.
const WHOLE_KEY_SEPARATOR = '\u0000';

// A pattern that matches nothing: texts are returned exactly as stored, even one holding "%{x}".
const NO_PLACEHOLDER = /(?!)/g;

// Name of the missing-translation strategy that answers with the key itself.
const KEY_AS_TEXT = 'keyAsText';

/**
 * Creates a translator over the given tables with the app's rules: the given language only (no
 * fallback to another table), keys matched whole, no interpolation, and a missing key returned
 * unchanged instead of a "[missing ...]" message.
 */
export function createI18n(
  tables: Readonly<Record<string, TranslationTable>>,
  language: string = ACTIVE_LANGUAGE,
): I18n {
  const instance = new I18n(tables, {
    locale: language,
    defaultLocale: language,
    enableFallback: false,
    defaultSeparator: WHOLE_KEY_SEPARATOR,
    placeholder: NO_PLACEHOLDER,
  });
  // Each language reads its own table only.
  for (const code of Object.keys(tables)) instance.locales.register(code, [code]);
  instance.interpolate = (_i18n, message) => message;
  instance.missingTranslation.register(KEY_AS_TEXT, (_i18n, scope) =>
    typeof scope === 'string' ? scope : scope.join(WHOLE_KEY_SEPARATOR),
  );
  instance.missingBehavior = KEY_AS_TEXT;
  return instance;
}

// Set up once, when this module is first loaded (the entry loads it before the root renders).
export const i18n = createI18n({ en, fr });

/** The text of `key` in the active language, or `key` itself when the table lacks it. */
export function translate(key: string): string {
  // A key such as "constructor" reaches the table's inherited members; only a text counts.
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
}
