/*
 * Checks the path from a failed request to the words on screen: `failureText` picks the words by
 * the failure's kind, `showFailure` passes them to `showToast` and reports whether there were any.
 * The first test draws a real toast, so it needs the app-wide host; the table of failures replaces
 * `Toast.show` and counts its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import { setLanguageConfig } from '../../i18n';
import { requestFailure } from '../../services/request/RequestFailure';
import { failureText, showFailure, showToast } from './toast';

beforeEach(() => {
  jest.restoreAllMocks();
  // The language is kept outside the tests and one of them switches it to Chinese, so it is set
  // back before the English words are compared.
  setLanguageConfig('en');
});

describe('showToast', () => {
  it('draws the text in a toast in the middle of the screen through the app-wide host', async () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    const spy = jest.spyOn(Toast, 'show');
    act(() => showToast('Pls input correct mobile no.'));
    const toastText = await screen.findByText('Pls input correct mobile no.');
    // The phone's font-size setting must not scale the toast either.
    expect(toastText.props.allowFontScaling).toBe(false);
    expect(spy).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ position: 0 }));
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (text) => {
    const spy = jest.spyOn(Toast, 'show');
    showToast(text);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the words of a failed request, by its kind', () => {
  const refused = (serverMessage: string) =>
    requestFailure({ kind: 'refused', code: 2008, serverMessage, data: null }, 'member/login');

  it.each([
    ['no connection', requestFailure({ kind: 'network' }, 'home'), 'Network failure'],
    ['no answer in time', requestFailure({ kind: 'timeout' }, 'home'), 'Network failure'],
    ['an unreadable answer', requestFailure({ kind: 'bad-data' }, 'home'), 'Network failure'],
    ["a refusal: the server's words", refused('Wrong code'), 'Wrong code'],
    ['a refusal without words: none', refused(''), ''],
    ['an HTTP error: left to the screen', requestFailure({ kind: 'http', status: 502 }, 'home'), ''],
    ['anything else: none', new Error('render failed'), ''],
  ])('%s', (_, failure, text) => {
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    expect(failureText(failure)).toBe(text);
    expect(showFailure(failure)).toBe(text !== '');
    // An empty text must stop before the toast library: a refusal without words gives '', false
    // and 0 calls, while 'Wrong code' gives the words, true and 1 call.
    expect(spy).toHaveBeenCalledTimes(text ? 1 : 0);
  });

  it('speaks the visitor language', () => {
    setLanguageConfig('zh');
    expect(failureText(requestFailure({ kind: 'timeout' }, 'home'))).toBe('网络异常');
  });
});
