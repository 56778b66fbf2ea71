import { store } from '@/platform/store/store';

/** "fr-fr" as the page's language tag: "fr-FR". */
function languageTag(locale: string): string {
  const [language = '', region] = locale.split('-');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

/** The page's language follows the texts the app shows: the user's language, else the device's. */
export function followAppLanguage(): void {
  const apply = () => {
    const locale = store.getState().lang?.currentLocale;
    if (locale) document.documentElement.lang = languageTag(locale);
  };
  apply();
  store.subscribe(apply);
}
