import { EXTERNAL_APPS, type ExternalAppField } from './externalApps';
import { translate } from './i18n';
import { STRING_SOURCES, type StringField, type StringSource } from './stringTable';

export type AppStringsField = StringField | ExternalAppField;

/** Every text that screens read, one field each, in the active language. */
export type AppStringsRecord = { readonly [F in AppStringsField]: string };

const SOURCES: readonly StringSource<StringField>[] = STRING_SOURCES;

/** Builds the string record with `lookup` answering for each key, in record order. */
export function buildAppStrings(lookup: (key: string) => string): AppStringsRecord {
  const record = {} as Record<AppStringsField, string>;
  for (const source of SOURCES) {
    record[source.field] = 'key' in source ? lookup(source.key) : source.text;
  }
  for (const app of EXTERNAL_APPS) {
    record[app.field] = lookup(app.label);
  }
  return Object.freeze(record);
}

// The tables and the language are fixed for the life of the app, so each key's text is looked
// up once; every record is still built afresh from those texts.
const looked = new Map<string, string>();
function cachedTranslate(key: string): string {
  let text = looked.get(key);
  if (text === undefined) {
    text = translate(key);
    looked.set(key, text);
  }
  return text;
}

/**
 * A new, frozen record of every text in the active language. Call it while rendering and read the
 * texts from the result; do not keep it.
 */
export function AppStrings(): AppStringsRecord {
  return buildAppStrings(cachedTranslate);
}
