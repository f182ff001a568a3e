// The app's pictures' colours, and the VANTO mark they carry; the shapes come from the one drawing kit.
import { circle, roundRect, strokedPath } from '../kit/svg.ts';

export const colors = {
  purple: '#6F23EA',
  violet: '#8B4DF0',
  deepPurple: '#4A16A8',
  lilac: '#E8DDF8',
  lavender: '#D5C2F7',
  pink: '#FA75C0',
  rose: '#FF6A9F',
  sky: '#93C4FA',
  cyan: '#7CE4FA',
  ice: '#C9E9F3',
  aqua: '#94E3F7',
  yellow: '#FEE11A',
  lemon: '#F7F1A5',
  gold: '#F8C500',
  amber: '#F8B551',
  orange: '#FD7321',
  peach: '#FFB485',
  coral: '#FF9485',
  salmon: '#F9754C',
  brown: '#362001',
  cream: '#F9EFCF',
  sand: '#F4E4AD',
  mint: '#2EC4A6',
  white: '#FFFFFF',
  grey: '#8E8E93',
  silver: '#EBEBEC',
};

/** The VANTO mark: a rounded "V" badge. Drawn in a 100 × 100 box at (x, y) scaled by `s`. */
export function vantoMark(
  x,
  y,
  s,
  { badge = colors.purple, letter = colors.white, accent = colors.yellow } = {},
) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s / 100})">` +
    roundRect(0, 0, 100, 100, 26, badge) +
    strokedPath('M24 28 L50 76 L76 28', letter, 13) +
    circle(78, 22, 8, accent) +
    `</g>`
  );
}
