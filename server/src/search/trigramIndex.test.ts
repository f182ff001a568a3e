/*
 * Checks text folding and the index built on it together: queries go through `queryTerms` as in
 * the real search, and results are compared by order as well as content.
 */
import { describe, expect, it } from 'vitest';

import { fold, queryTerms } from './fold.js';
import { TrigramIndex } from './trigramIndex.js';

const entry = (title: string, body = '') => ({
  name: title,
  foldedTitle: fold(title),
  foldedBody: fold(body),
});

describe('fold', () => {
  it.each([
    ['博覽', '博览'],
    ['九龍廚具', '九龙厨具'],
    ['Ｎｏｖａ', 'nova'],
    ['COOKWARE', 'cookware'],
  ])('folds %s as %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
    // Folding twice must change nothing, or text already in simplified script would miss its own
    // match.
    expect(fold(folded)).toBe(folded);
  });

  it('splits a query into distinct folded words', () => {
    expect(queryTerms('  Nova  耳機 nova ')).toEqual(['nova', '耳机']);
  });
});

describe('TrigramIndex', () => {
  const index = new TrigramIndex([
    entry('Kowloon Cookware', 'Stainless steel wok'),
    entry('第57屆VANTO消費品博覽', '精明消費'),
    entry('金港餅家', '牛油曲奇'),
    entry('Wok stand', 'Cookware rack'),
  ]);
  const names = (query: string) => index.search(queryTerms(query)).map((item) => item.name);

  // "wok" puts "Wok stand" first although it was added last, because the other entry has the word
  // only in its body.
  it.each([
    ['ook', ['Kowloon Cookware', 'Wok stand']],
    ['博览', ['第57屆VANTO消費品博覽']],
    ['餅', ['金港餅家']],
    ['饼家', ['金港餅家']],
    ['steel wok', ['Kowloon Cookware']],
    ['wok', ['Wok stand', 'Kowloon Cookware']],
    ['woks', []],
    ['博览 曲奇', []],
  ])('%s finds %j, title matches first', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('finds a term of characters outside the basic plane', () => {
    // "𠮷" is one character but two UTF-16 units, and must not match the similar "吉".
    const rare = new TrigramIndex([entry('𠮷野家'), entry('吉野家')]);
    expect(rare.search(['𠮷']).map((item) => item.name)).toEqual(['𠮷野家']);
  });
});
