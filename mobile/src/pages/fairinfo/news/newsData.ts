import type { NewsItem, NewsListAnswer } from '@vanto/contract';

import type { ScreenDataDeclaration } from '../../../components/screenData/useScreenData';
import { fairNews } from '../../../services/api/contentApi';
import { savedAnswerKey } from '../../../services/screenData/savedAnswers';

/** All the news in one answer, in the order shown; a success without `data.list` is an empty list. */
export const newsData: ScreenDataDeclaration<NewsListAnswer, NewsItem[]> = {
  key: savedAnswerKey('fairNews'),
  load: fairNews,
  read: (data) => (Array.isArray(data?.list) ? data.list : []),
};
