// The toolkit's own texts (barrier label, unknown-route page, the app bar's
// back, drawer and overflow buttons, close buttons, the duration picker) in the locales
// the app supports: English, and the right-to-left languages Arabic,
// Persian, Hebrew, Pashto and Urdu. <ToolkitLocale locale> chooses them for
// a subtree; any other language, or none, gets English.

import { createContext, useContext, type ReactNode } from 'react';

export interface ToolkitStrings {
  /** Accessible label of a modal barrier that closes its route. */
  readonly dismiss: string;
  readonly pageNotFound: string;
  readonly noPageForRoute: (routeName: string) => string;
  /** The back button of an app bar. */
  readonly back: string;
  /** The app bar's button that opens the drawer, and the drawer itself. */
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  /** The button of an overflow menu. */
  readonly moreOptions: string;
  /** A button that closes what it sits on. */
  readonly close: string;
  /** The duration picker: its group and its three columns. */
  readonly duration: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const english: ToolkitStrings = {
  dismiss: 'Dismiss',
  pageNotFound: 'Page not found',
  noPageForRoute: (name) => `No page is registered for the route "${name}".`,
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  moreOptions: 'More options',
  close: 'Close',
  duration: 'Duration',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
};

const byLanguage: Readonly<Record<string, ToolkitStrings>> = {
  en: english,
  ar: {
    dismiss: 'إغلاق',
    pageNotFound: 'الصفحة غير موجودة',
    noPageForRoute: (name) => `لا توجد صفحة للمسار "${name}".`,
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    close: 'إغلاق',
    duration: 'المدة',
    hours: 'ساعات',
    minutes: 'دقائق',
    seconds: 'ثوانٍ',
  },
  fa: {
    dismiss: 'بستن',
    pageNotFound: 'صفحه پیدا نشد',
    noPageForRoute: (name) => `هیچ صفحه‌ای برای مسیر "${name}" ثبت نشده است.`,
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    close: 'بستن',
    duration: 'مدت',
    hours: 'ساعت',
    minutes: 'دقیقه',
    seconds: 'ثانیه',
  },
  he: {
    dismiss: 'סגירה',
    pageNotFound: 'הדף לא נמצא',
    noPageForRoute: (name) => `אין דף רשום עבור הנתיב "${name}".`,
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    moreOptions: 'אפשרויות נוספות',
    close: 'סגירה',
    duration: 'משך',
    hours: 'שעות',
    minutes: 'דקות',
    seconds: 'שניות',
  },
  ps: {
    dismiss: 'بندول',
    pageNotFound: 'پاڼه ونه موندل شوه',
    noPageForRoute: (name) => `د "${name}" لار لپاره هېڅ پاڼه نشته.`,
    back: 'شاته',
    openNavigationMenu: 'د لارښوونې مینو پرانیزئ',
    navigationMenu: 'د لارښوونې مینو',
    moreOptions: 'نور انتخابونه',
    close: 'بندول',
    duration: 'موده',
    hours: 'ساعتونه',
    minutes: 'دقیقې',
    seconds: 'ثانیې',
  },
  ur: {
    dismiss: 'بند کریں',
    pageNotFound: 'صفحہ نہیں ملا',
    noPageForRoute: (name) => `راستے "${name}" کے لیے کوئی صفحہ درج نہیں ہے۔`,
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    navigationMenu: 'نیویگیشن مینو',
    moreOptions: 'مزید اختیارات',
    close: 'بند کریں',
    duration: 'دورانیہ',
    hours: 'گھنٹے',
    minutes: 'منٹ',
    seconds: 'سیکنڈ',
  },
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
