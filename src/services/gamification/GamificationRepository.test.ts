/*
 * Checks GamificationRepository from the request it sends to the config it reads, and then the
 * built-in request handler on its own. Requests go through a real HttpClient whose handler is a
 * function in the test, so no network is used. Preferences live in a memory backend that can be
 * filled beforehand and inspected afterwards. A failure of any tested kind must end as a null
 * config plus one prefixed log line, not as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { HttpClient, HttpResponse, type HttpHandler, type HttpRequest } from '../../platform/http';
import { createPreferencesStore, memoryBackend } from '../../platform/preferences';
import { Colors } from '../../toolkit/theme';
import { answerGamificationRequest, BANNER_SAMPLE, ICON_SAMPLE, PLACEHOLDER_URL } from './answerGamificationRequest';
import { GamificationBannerContent, GamificationConfig, GamificationIconContent, GamificationType, IconLocation } from './GamificationConfig';
import { GAMIFICATION_UUID_KEY, GET_CONFIG_ERROR_PREFIX, GamificationRepository } from './GamificationRepository';

/**
 * JSON.stringify leaves out keys whose value is undefined, so a case that sets textColor to
 * undefined sends an answer without that key.
 */
const json = (value: unknown, status = 200) => HttpResponse.text(JSON.stringify(value), status, { 'content-type': 'application/json' });

/**
 * Requests are recorded before the handler runs, so one that throws is still counted. The kept
 * values are what the preferences hold before the first call.
 */
function repositoryWith(handler: HttpHandler, kept: Record<string, string> = {}) {
  const requests: HttpRequest[] = [];
  const log: string[] = [];
  const backend = memoryBackend(kept);
  const repository = new GamificationRepository({
    packageName: 'com.brenvoxdetovril',
    projectId: '4827153',
    httpClient: new HttpClient({ handler: (request) => (requests.push(request), handler(request)), baseUri: () => 'http://127.0.0.1/app/' }),
    // Each call builds a new store over the same backend, so a uuid written through one store is
    // found through the next.
    preferences: () => createPreferencesStore(backend),
    developerLog: (line) => log.push(line),
  });
  return { repository, requests, log, backend };
}

/**
 * Colours are numbers with alpha in the highest byte: 0xff2773ff is opaque, with red 27, green 73
 * and blue ff. The empty list at the end means that the sample itself names no activity paths.
 */
const bannerSampleConfig = new GamificationConfig(
  true,
  GamificationType.banner,
  new GamificationBannerContent({
    title: 'Title',
    text: 'Some text',
    url: PLACEHOLDER_URL,
    buttonText: 'Some button text',
    titleColor: 0xff2773ff,
    textColor: Colors.black,
    themeColor: Colors.white,
    buttonColor: 0xff00c64f,
    buttonTextColor: Colors.white,
    titleFont: 'Roboto',
    titleSize: 18,
    textFont: 'Roboto',
    textSize: 14,
  }),
  [],
);

describe('GamificationRepository.getConfig', () => {
  it('asks the built-in handler for "/gamification_banner" with the three headers and reads the banner sample', async () => {
    const { repository, requests, log, backend } = repositoryWith(answerGamificationRequest);
    const config = await repository.getConfig();
    expect(config?.equals(bannerSampleConfig)).toBe(true);
    expect(log).toEqual([]);
    const [request] = requests;
    expect([request.method, request.url.pathname]).toEqual(['GET', '/gamification_banner']);
    // The whole header object is compared, so an extra header would fail too. The uuid must be the
    // one that was stored, not merely a well-formed one.
    expect(request.headers).toEqual({ packageName: 'com.brenvoxdetovril', projectId: '4827153', uuid: backend.values.get(GAMIFICATION_UUID_KEY) });
  });

  it('creates a version 1 uuid once, keeps it and sends it again', async () => {
    const { repository, requests, backend } = repositoryWith(answerGamificationRequest);
    // The first two calls overlap while nothing is stored yet. If each made its own uuid, the
    // requests would differ and the check of all three headers would fail.
    await Promise.all([repository.getConfig(), repository.getConfig()]);
    await repository.getConfig();
    const uuid = backend.values.get(GAMIFICATION_UUID_KEY)!;
    // An invalid uuid makes the left side false, which is not 1, so this one line checks both the
    // form and the version.
    expect(isUuid(uuid) && uuidVersion(uuid)).toBe(1);
    expect(requests.map((request) => request.header('uuid'))).toEqual([uuid, uuid, uuid]);

    // A new repository over a backend that already holds the uuid behaves like a later start of
    // the app: it must read the value, not create another.
    const later = repositoryWith(answerGamificationRequest, { [GAMIFICATION_UUID_KEY]: uuid });
    await later.repository.getConfig();
    expect(later.requests[0].header('uuid')).toBe(uuid);
  });

  // The four-digit form puts alpha last: each digit is doubled, so FFF8 gives red, green and blue
  // ff with alpha 88, read as 0x88ffffff.
  const iconAnswer = { ...ICON_SAMPLE, location: 'right', iconColor: '#FFF8' };
  // Taking title out by destructuring leaves a sample that lacks the key altogether; the void line
  // marks the unused variable as intended.
  const { title: _title, ...untitled } = BANNER_SAMPLE;
  void _title;

  // The third column is a part of the expected log line, or null when a config must come back.
  // Sizes from 8 to 64 pass with both ends included, so 7.9 and 64.5 are refused. The 1e400 case
  // edits the JSON text because JSON.stringify would write Infinity as null, whereas parsing 1e400
  // yields Infinity.
  it.each<[string, HttpResponse | (() => never), string | null]>([
    ['400', HttpResponse.text('Headers are not found', 400), 'Bad Request'],
    ['404', HttpResponse.text('Not found', 404), 'Not Found'],
    ['a status with its own reason phrase', HttpResponse.text('', 503, {}, 'Down for maintenance'), 'Down for maintenance'],
    ['a status without any reason phrase', HttpResponse.text('', 299), 'HTTP 299'],
    ['a body that is not JSON', HttpResponse.text('<html>', 200), 'is not valid JSON'],
    ['a JSON list', json([BANNER_SAMPLE]), 'The answer is a list, not an object'],
    ['JSON null', json(null), 'The answer is null, not an object'],
    ['a type other than banner and icon', json({ ...BANNER_SAMPLE, type: 'popup' }), 'popup is not a valid Location'],
    ['a location other than left and right', json({ ...ICON_SAMPLE, location: 'top' }), 'top is not a valid Location'],
    ['a five-digit colour', json({ ...BANNER_SAMPLE, buttonColor: '#12345' }), '"buttonColor" is not a colour: text "#12345"'],
    ['a missing colour', json({ ...BANNER_SAMPLE, textColor: undefined }), '"textColor" is not a colour: missing'],
    ['a missing list', json({ ...BANNER_SAMPLE, activityPaths: undefined }), '"activityPaths" is missing, not a list'],
    ['a size given as text', json({ ...BANNER_SAMPLE, titleSize: '18' }), '"titleSize" is text "18", not a number'],
    ['a size of 0', json({ ...BANNER_SAMPLE, textSize: 0 }), '"textSize" must be from 8 to 64: 0'],
    ['a size too small to read', json({ ...BANNER_SAMPLE, textSize: 1e-300 }), '"textSize" must be from 8 to 64: 1e-300'],
    ['a size just below the readable range', json({ ...ICON_SAMPLE, titleSize: 7.9 }), '"titleSize" must be from 8 to 64: 7.9'],
    ['a size too large for the card', json({ ...BANNER_SAMPLE, titleSize: 1e308 }), '"titleSize" must be from 8 to 64: 1e+308'],
    ['a size just above the readable range', json({ ...BANNER_SAMPLE, textSize: 64.5 }), '"textSize" must be from 8 to 64: 64.5'],
    ['the smallest and largest readable sizes', json({ ...BANNER_SAMPLE, textSize: 8, titleSize: 64 }), null],
    [
      'a size beyond a float',
      HttpResponse.text(JSON.stringify(BANNER_SAMPLE).replace('"titleSize":18', '"titleSize":1e400')),
      '"titleSize" is number Infinity, not a number',
    ],
    ['a missing text', json(untitled), '"title" is missing, not a text'],
    ['a missing font name', json({ ...ICON_SAMPLE, titleFonts: undefined }), '"titleFonts" is missing, not a text'],
    ['an enabled flag given as text', json({ ...BANNER_SAMPLE, isEnabled: 'true' }), '"isEnabled" is text "true", not a truth value'],
    [
      'a request that fails',
      () => {
        // Thrown inside the handler, so the request itself fails and there is no response to read.
        throw new Error('Failed host lookup');
      },
      'Failed host lookup',
    ],
    ['an icon answer', json(iconAnswer), null],
    ['a disabled banner', json({ ...BANNER_SAMPLE, isEnabled: false }), null],
  ])('%s', async (_case, answer, failure) => {
    const { repository, log } = repositoryWith(() => (typeof answer === 'function' ? answer() : answer));
    const config = await repository.getConfig();
    // A disabled banner belongs here: the repository returns it as a config, and hiding it is left
    // to the model.
    if (failure === null) {
      expect(config).not.toBeNull();
      expect(log).toEqual([]);
    } else {
      expect(config).toBeNull();
      // One failure gives one line; a second entry would mean that the same error was reported
      // twice.
      expect(log).toHaveLength(1);
      expect(log[0].startsWith(GET_CONFIG_ERROR_PREFIX)).toBe(true);
      expect(log[0]).toContain(failure);
    }
  });

  it('reads an icon answer: location, colours with alpha last, paths in their text form', async () => {
    // Paths that are not text are turned into text and not refused: 7 becomes '7', null becomes
    // 'null' and an object becomes its JSON.
    const { repository } = repositoryWith(() => json({ ...iconAnswer, activityPaths: ['/a', 7, true, null, { b: 1 }] }));
    const config = (await repository.getConfig())!;
    expect(config.type).toBe(GamificationType.icon);
    const content = config.content as GamificationIconContent;
    expect(content).toBeInstanceOf(GamificationIconContent);
    expect([content.location, content.iconColor, content.themeColor, content.titleSize]).toEqual([IconLocation.right, 0x88ffffff, 0xff2773ff, 16]);
    expect(config.activityPaths).toEqual(['/a', '7', 'true', 'null', '{"b":1}']);
  });

  it('gives none when the preferences store fails, and asks nothing', async () => {
    const log: string[] = [];
    const handler = vi.fn(answerGamificationRequest);
    const repository = new GamificationRepository({
      packageName: 'p',
      projectId: '1',
      httpClient: new HttpClient({ handler }),
      // Only getString is replaced, so the failure happens while the uuid is being read.
      preferences: () => ({ ...createPreferencesStore(memoryBackend()), getString: () => Promise.reject(new Error('store locked')) }),
      developerLog: (line) => log.push(line),
    });
    expect(await repository.getConfig()).toBeNull();
    // The log carries the error's bare message after the prefix, without the "Error: " that
    // String(error) would add.
    expect(log).toEqual([`${GET_CONFIG_ERROR_PREFIX}store locked`]);
    // The uuid is needed for the headers, so a failed read must stop the call before any request
    // goes out.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('answerGamificationRequest', () => {
  // Calls the handler without the repository, so a test can leave out headers that the repository
  // would send.
  const ask = (path: string, headers: Record<string, string>) =>
    new HttpClient({ handler: answerGamificationRequest, baseUri: () => 'http://127.0.0.1/' }).get(path, { headers });
  const all = { uuid: 'u', projectId: '1', packageName: 'p' };

  // The header check comes before the path check: '/nowhere' without packageName answers 400,
  // while an unknown path with all three headers answers 404.
  it.each([
    ['/gamification_banner', all, 200, BANNER_SAMPLE],
    ['/gamification_icon', all, 200, ICON_SAMPLE],
    ['/gamification_other', all, 404, 'Not found'],
    ['/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['/gamification_icon', { uuid: 'u', packageName: 'p' }, 400, 'Headers are not found'],
    ['/nowhere', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
  ])('%s with %j answers %i', async (path, headers, status, body) => {
    const response = await ask(path, headers);
    expect(response.status).toBe(status);
    if (typeof body === 'string') expect(response.body).toBe(body);
    else {
      expect(response.header('content-type')).toBe('application/json');
      // The body is compared as text, so the order of the keys counts as well as their values.
      expect(response.body).toBe(JSON.stringify(body));
    }
  });
});
