// Sources of the shop's languages. The run time's own repository supports
// nothing (every call fails with "AppLanguageRepository is not supported");
// with a shop back end the languages come from its client.

import type { EcommerceApiClient } from './EcommerceApiClient';
import type { AppLanguage } from './records';

export const LANGUAGE_REPOSITORY_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

export interface LanguageRepository {
  defaultLanguage(): Promise<AppLanguage>;
  languageList(): Promise<AppLanguage[]>;
}

export function throwRepositoryNotSupported(): never {
  throw new Error(LANGUAGE_REPOSITORY_NOT_SUPPORTED);
}

export class AppLanguageRepository implements LanguageRepository {
  async defaultLanguage(): Promise<AppLanguage> {
    return throwRepositoryNotSupported();
  }

  async languageList(): Promise<AppLanguage[]> {
    return throwRepositoryNotSupported();
  }
}

export class ShopLanguageRepository implements LanguageRepository {
  constructor(private readonly client: EcommerceApiClient) {}

  defaultLanguage(): Promise<AppLanguage> {
    return this.client.defaultLanguage();
  }

  languageList(): Promise<AppLanguage[]> {
    return this.client.languageList();
  }
}
