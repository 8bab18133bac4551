export { AppStrings, type AppStringsField, type AppStringsRecord } from './AppStrings';
export { EXTERNAL_APPS, type ExternalApp, type ExternalAppField } from './externalApps';
export {
  ACTIVE_LANGUAGE,
  createI18n,
  i18n,
  loadTranslationTable,
  translate,
  type TranslationTable,
  type Translator,
} from './i18n';
