// The toolkit's own texts (barrier label, unknown-route page) in the locales
// the app supports: English, and the right-to-left languages Arabic,
// Persian, Hebrew, Pashto and Urdu. <ToolkitLocale locale> chooses them for
// a subtree; any other language, or none, gets English.

import { createContext, useContext, type ReactNode } from 'react';

export interface ToolkitStrings {
  /** Accessible label of a modal barrier that closes its route. */
  readonly dismiss: string;
  readonly pageNotFound: string;
  readonly noPageForRoute: (routeName: string) => string;
}

const english: ToolkitStrings = {
  dismiss: 'Dismiss',
  pageNotFound: 'Page not found',
  noPageForRoute: (name) => `No page is registered for the route "${name}".`,
};

const byLanguage: Readonly<Record<string, ToolkitStrings>> = {
  en: english,
  ar: { dismiss: 'إغلاق', pageNotFound: 'الصفحة غير موجودة', noPageForRoute: (name) => `لا توجد صفحة للمسار "${name}".` },
  fa: { dismiss: 'بستن', pageNotFound: 'صفحه پیدا نشد', noPageForRoute: (name) => `هیچ صفحه‌ای برای مسیر "${name}" ثبت نشده است.` },
  he: { dismiss: 'סגירה', pageNotFound: 'הדף לא נמצא', noPageForRoute: (name) => `אין דף רשום עבור הנתיב "${name}".` },
  ps: { dismiss: 'بندول', pageNotFound: 'پاڼه ونه موندل شوه', noPageForRoute: (name) => `د "${name}" لار لپاره هېڅ پاڼه نشته.` },
  ur: { dismiss: 'بند کریں', pageNotFound: 'صفحہ نہیں ملا', noPageForRoute: (name) => `راستے "${name}" کے لیے کوئی صفحہ درج نہیں ہے۔` },
};

/** Strings for a locale tag such as "he_IL", "he-IL" or "en_US"; old codes count as their new ones ("iw" as "he"). */
export function toolkitStringsFor(locale: string | null | undefined): ToolkitStrings {
  let language = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  if (language === 'iw') language = 'he';
  return byLanguage[language] ?? english;
}

const StringsContext = createContext<ToolkitStrings>(english);

export function ToolkitLocale({ locale, children }: { locale: string | null | undefined; children?: ReactNode }) {
  return <StringsContext.Provider value={toolkitStringsFor(locale)}>{children}</StringsContext.Provider>;
}

export function useToolkitStrings(): ToolkitStrings {
  return useContext(StringsContext);
}
