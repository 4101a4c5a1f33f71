// The answering handler that stands for the gamification endpoint inside
// the app.
//
// Promises: a request without any of the headers "uuid", "projectId" and
// "packageName" gets 400 "Headers are not found"; "/gamification_banner"
// gets 200 with the banner sample as JSON, "/gamification_icon" the icon
// sample; any other path 404 "Not found". `gamificationAnswerer` builds the
// same handler with other (fixed, built-in) answers for the two paths.

import { HttpResponse, type HttpHandler, type HttpRequest } from '../../platform/http';

export const GAMIFICATION_BANNER_PATH = '/gamification_banner';
export const GAMIFICATION_ICON_PATH = '/gamification_icon';
export const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

export const PLACEHOLDER_URL = 'https://example.com/';
export const PLACEHOLDER_ICON_URL = 'https://example.com/icon.png';

/** The built-in banner answer, keys in their order. */
export const BANNER_SAMPLE: Readonly<Record<string, unknown>> = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PLACEHOLDER_URL,
  isEnabled: true,
  activityPaths: Object.freeze([]),
});

/** The built-in icon answer, keys in their order. */
export const ICON_SAMPLE: Readonly<Record<string, unknown>> = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: PLACEHOLDER_ICON_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: PLACEHOLDER_URL,
  activityPaths: Object.freeze(['/audioPlayer']),
});

export interface GamificationAnswers {
  readonly banner: Readonly<Record<string, unknown>>;
  readonly icon: Readonly<Record<string, unknown>>;
}

const jsonHeaders = { 'content-type': 'application/json' };

export function gamificationAnswerer(answers: GamificationAnswers): HttpHandler {
  const bannerBody = JSON.stringify(answers.banner);
  const iconBody = JSON.stringify(answers.icon);
  return (request: HttpRequest) => {
    if (REQUIRED_HEADERS.some((name) => request.header(name) === undefined)) return HttpResponse.text('Headers are not found', 400);
    switch (request.url.pathname) {
      case GAMIFICATION_BANNER_PATH:
        return HttpResponse.text(bannerBody, 200, jsonHeaders);
      case GAMIFICATION_ICON_PATH:
        return HttpResponse.text(iconBody, 200, jsonHeaders);
      default:
        return HttpResponse.text('Not found', 404);
    }
  };
}

export const answerGamificationRequest: HttpHandler = gamificationAnswerer({ banner: BANNER_SAMPLE, icon: ICON_SAMPLE });
