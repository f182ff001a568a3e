/*
 * Checks which address each tab hands to its web view in each language, and that a tab's header
 * has a title but no way back.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../services/base/GlobalData';
import { renderScreen } from '../../test/render';
import { ActivitiesAndProgrammesPage, ElectionContestPage, OnlineTradeFairPage } from './WebTabs';

// The site's language codes differ from the app's: `zh` becomes `cn` and `zh-hk` becomes `hk`.
it.each<[LanguageCode, string]>([
  ['en', 'lang=en&mid=49'],
  ['zh', 'lang=cn&mid=49'],
  ['zh-hk', 'lang=hk&mid=49'],
])('in %s the programmes tab loads the page with %s', (language, query) => {
  renderScreen(ActivitiesAndProgrammesPage, { language });
  const { uri } = screen.getByTestId('ActivitiesAndProgrammesPage-web').props.source;
  // The closing `$` also rejects an address with anything after the query.
  expect(uri).toMatch(new RegExp(`/web/subpage\\.php\\?${query}$`));
});

it('has no back button and a title in the current language', () => {
  renderScreen(ElectionContestPage, { language: 'en' });
  expect(screen.getByText('Awards & Competitions')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
});

it('loads the same online fair address in every language', () => {
  const uris = (['en', 'zh', 'zh-hk'] as const).map((language) => {
    const view = renderScreen(OnlineTradeFairPage, { language });
    const uri = screen.getByTestId('OnlineTradeFairPage-web').props.source.uri;
    // Removed before the next language is drawn, so each lookup concerns one view.
    view.unmount();
    return uri;
  });
  expect(new Set(uris).size).toBe(1);
});
