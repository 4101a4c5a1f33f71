// Reads the gamification configuration.
//
// Promises: `getConfig` GETs "/gamification_banner" through its client with
// the headers "packageName", "projectId" and "uuid" and gives the parsed
// GamificationConfig, or null after writing one developer-log line
// "GamificationRepository.getConfig() error: <reason>" for any failure (the
// preferences store, the request, a status other than 200 with its reason
// phrase, a body that is not a JSON object, a config that does not parse).
// It never throws. The uuid is a time-based (version 1) UUID, created on
// the first call, kept under "gamification_uuid" and reused; calls that
// overlap while it is created share the one value.
//
// Relies on: an HTTP client (the app gives it `answerGamificationRequest`)
// and the preferences store.

import { v1 as uuidV1 } from 'uuid';
import { HttpClient, type HttpClientOptions } from '../../platform/http';
import { preferencesStore, type PreferencesStore } from '../../platform/preferences';
import { answerGamificationRequest, GAMIFICATION_BANNER_PATH } from './answerGamificationRequest';
import type { GamificationConfig } from './GamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
export const GET_CONFIG_ERROR_PREFIX = 'GamificationRepository.getConfig() error: ';

export interface GamificationRepositoryOptions {
  /** The application id. */
  readonly packageName: string;
  /** The app's number in the maker's system, as text. */
  readonly projectId: string;
  readonly httpClient?: Pick<HttpClient, 'get'>;
  readonly preferences?: () => PreferencesStore;
  readonly createUuid?: () => string;
  readonly developerLog?: (line: string) => void;
}

/** A client answered by the built-in handler, never the network. */
export function gamificationHttpClient(handler: HttpClientOptions['handler'] = answerGamificationRequest): HttpClient {
  return new HttpClient({ handler });
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: Pick<HttpClient, 'get'>;
  private readonly preferences: () => PreferencesStore;
  private readonly createUuid: () => string;
  private readonly developerLog: (line: string) => void;
  private uuidRead: Promise<string> | null = null;

  constructor(options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.httpClient = options.httpClient ?? gamificationHttpClient();
    this.preferences = options.preferences ?? preferencesStore;
    this.createUuid = options.createUuid ?? (() => uuidV1());
    this.developerLog = options.developerLog ?? ((line) => console.debug(line));
  }

  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await this.installationUuid();
      const response = await this.httpClient.get(GAMIFICATION_BANNER_PATH, {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase || `HTTP ${response.status}`);
      return parseGamificationConfig(response.json());
    } catch (error) {
      this.developerLog(GET_CONFIG_ERROR_PREFIX + reasonOf(error));
      return null;
    }
  }

  private installationUuid(): Promise<string> {
    this.uuidRead ??= this.readOrCreateUuid().catch((error: unknown) => {
      this.uuidRead = null;
      throw error;
    });
    return this.uuidRead;
  }

  private async readOrCreateUuid(): Promise<string> {
    const store = this.preferences();
    const kept = await store.getString(GAMIFICATION_UUID_KEY);
    if (kept !== null) return kept;
    const created = this.createUuid();
    await store.setString(GAMIFICATION_UUID_KEY, created);
    return created;
  }
}
