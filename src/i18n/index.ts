export { AppStrings, type AppStringsField, type AppStringsRecord } from './AppStrings';
export { EXTERNAL_APPS, type ExternalApp, type ExternalAppField } from './externalApps';
export { ACTIVE_LANGUAGE, createI18n, i18n, translate, type TranslationTable } from './i18n';
