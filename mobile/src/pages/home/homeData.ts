import type { HomeAnswer } from '@vanto/contract';

import type { ScreenDataDeclaration } from '../../components/screenData/useScreenData';
import { homeContent } from '../../services/api/contentApi';
import { GlobalData } from '../../services/base/GlobalData';
import { savedAnswerKey } from '../../services/screenData/savedAnswers';
import { restoreSession } from '../../services/session/session';
import { deriveHomeContent, type HomeContent } from './homeContent';

type HomeRequest = ReturnType<typeof homeContent>;

/** The home request sent before the page exists, and the language it was sent in. */
let early: { language: string; request: HomeRequest } | null = null;

/**
 * Sends the home request now, while the start-up advert shows, so that home is drawn with its content the
 * moment the advert ends instead of asking then. It goes as the stored member, as the page's own would.
 */
export function loadHomeEarly(): void {
  const language = GlobalData.language;
  const request = restoreSession().then(() => homeContent());
  // A failure is the page's to show, when it takes the request.
  request.catch(() => undefined);
  early = { language, request };
}

/** The early request, once, when it was sent in the language the page shows; else a new one. */
function takeHomeRequest(): HomeRequest {
  const sent = early;
  early = null;
  return sent && sent.language === GlobalData.language ? sent.request : homeContent();
}

/** The one home request; an answer that lacks a part the page needs replaces nothing, as a failure would. */
export const homeData: ScreenDataDeclaration<HomeAnswer, HomeContent> = {
  key: savedAnswerKey('homeContent'),
  load: takeHomeRequest,
  read: deriveHomeContent,
};
