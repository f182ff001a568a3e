/** @jest-environment jsdom */
import { showDocumentTitle } from './documentTitle.web';

// The title is trimmed before it is tested, so two spaces count as no name and the tab reads
// `VANTO Fair` without a separator.
it.each([
  ['a screen is named before the app', 'News', 'VANTO Fair', 'News | VANTO Fair'],
  ['a screen in Chinese', '新聞', 'VANTO博覽', '新聞 | VANTO博覽'],
  ['a screen named as the app is named once', 'VANTO博覽', 'VANTO博覽', 'VANTO博覽'],
  ['a screen without a name is the app', '  ', 'VANTO Fair', 'VANTO Fair'],
])('%s', (_case, screenTitle, appName, expected) => {
  showDocumentTitle(screenTitle, appName);
  expect(document.title).toBe(expected);
});
