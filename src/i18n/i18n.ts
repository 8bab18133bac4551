import en from './en.json';

// The translation tables: one flat map per language from a whole-string key to its text.
export type TranslationTable = Readonly<Record<string, string>>;

// The app is shown in English; the French table ships but is never selected.
export const ACTIVE_LANGUAGE = 'en';

/** Looks texts up in one language's table. */
export interface Translator {
  readonly locale: string;
  /** The table's text for `key`; `key` itself when the table lacks it. Values are not inserted. */
  t(key: string, values?: Readonly<Record<string, unknown>>): string;
}

/**
 * A translator over the given tables with the app's rules: the given language only (no fallback
 * to another table), keys matched whole (a key may hold dots), no interpolation (a text holding
 * "%{x}" comes back as stored), and a missing key returned unchanged.
 */
export function createI18n(
  tables: Readonly<Record<string, TranslationTable>>,
  language: string = ACTIVE_LANGUAGE,
): Translator {
  const table: TranslationTable = Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : {};
  return {
    locale: language,
    t(key) {
      // A key such as "constructor" would reach the table's inherited members; only its own texts count.
      if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
      const text: unknown = table[key];
      return typeof text === 'string' ? text : key;
    },
  };
}

/** Each language's table. English is in the start bundle; any other loads when asked for. */
const TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: () => Promise.resolve(en),
  fr: () => import('./fr.json').then((module) => module.default),
};

/** The table of `language`, loading it if needed; undefined for a language the app lacks. */
export function loadTranslationTable(language: string): Promise<TranslationTable | undefined> {
  return Object.prototype.hasOwnProperty.call(TABLES, language) ? TABLES[language]() : Promise.resolve(undefined);
}

// Set up once, when this module is first loaded (the entry loads it before the root renders).
export const i18n = createI18n({ en });

/** The text of `key` in the active language, or `key` itself when the table lacks it. */
export function translate(key: string): string {
  return i18n.t(key);
}
