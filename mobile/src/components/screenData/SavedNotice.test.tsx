/*
 * Draws the notice for one fixed time in three languages and compares the whole sentence, then
 * checks that a null time draws nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { LanguageCode } from '../../services/base/GlobalData';
import { renderWithProviders } from '../../test/render';
import { SavedNotice } from './SavedNotice';

// 23 December 2026, 14:05 on the test machine's clock.
const savedAt = new Date(2026, 11, 23, 14, 5).getTime();

// The date pattern and the sentence come from the catalogue; the clock part is formatted as HH:mm
// whatever the language.
it.each<[LanguageCode, string]>([
  ['en', 'Could not update: showing the content saved at 23 Dec, 14:05.'],
  ['zh', '未能更新：正在显示于12月23日 14:05保存的内容。'],
  ['zh-hk', '未能更新：正在顯示於12月23日 14:05儲存的內容。'],
])('tells in %s when the content shown was saved', (language, text) => {
  renderWithProviders(<SavedNotice savedAt={savedAt} />, { language });
  expect(screen.getByTestId('saved-notice')).toHaveTextContent(text);
});

it('says nothing for content that just arrived', () => {
  renderWithProviders(<SavedNotice savedAt={null} />);
  expect(screen.queryByTestId('saved-notice')).toBeNull();
});
