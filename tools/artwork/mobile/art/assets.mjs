// The app's own icons, launch picture and web favicon (mobile/assets/), wired in app.json.
import { centredText, circle, linearGradient, picture, rect, roundRect, sparkle } from '../../kit/svg.ts';
import { colors, vantoMark } from '../palette.mjs';
import { fairLogo } from './home.mjs';

/** Launch screen colour behind the splash picture; app.json repeats it. */
export const SPLASH_BACKGROUND = colors.purple;

const iconBody = () =>
  rect(0, 0, 100, 100, 'url(#ic)') +
  circle(82, 16, 26, colors.white, 'opacity="0.08"') +
  vantoMark(20, 18, 60, { badge: colors.white, letter: colors.purple, accent: colors.yellow }) +
  centredText('VANTO', 50, 87, 13, colors.white, { bold: true, letterSpacing: 1.2 }) +
  sparkle(16, 20, 4, colors.yellow);

// At 48 pixels the word would blur: the favicon is the mark alone.
const faviconBody = () =>
  roundRect(0, 0, 100, 100, 22, 'url(#ic)') +
  vantoMark(10, 10, 80, { badge: colors.white, letter: colors.purple, accent: colors.yellow });

// Android's adaptive icon: a 108-unit square of which the launcher shows a shape at least 66 units across
// around the centre, so the mark stays inside that circle; the gradient is a layer of its own behind it.
const ADAPTIVE_MARK = { x: 27, y: 27, size: 46 };

const adaptiveForeground = () =>
  vantoMark(ADAPTIVE_MARK.x, ADAPTIVE_MARK.y, ADAPTIVE_MARK.size, {
    badge: colors.white,
    letter: colors.purple,
    accent: colors.yellow,
  });

const adaptiveBackground = () =>
  rect(0, 0, 100, 100, 'url(#ic)') + circle(82, 16, 26, colors.white, 'opacity="0.08"');

// The themed (monochrome) icon is read for its shape only and tinted by the system: the badge with the
// letter and the dot cut out of it, as the coloured mark shows them.
const monochromeBody = () => {
  const { x, y, size } = ADAPTIVE_MARK;
  return (
    `<mask id="cut">` +
    vantoMark(x, y, size, { badge: '#fff', letter: '#000', accent: '#000' }) +
    `</mask>` +
    `<g mask="url(#cut)">${vantoMark(x, y, size, { badge: colors.white, letter: colors.white, accent: colors.white })}</g>`
  );
};

const iconDefs = linearGradient(
  'ic',
  [
    [0, colors.violet],
    [1, colors.deepPurple],
  ],
  { x1: 0, y1: 0, x2: 1, y2: 1 },
);

export const assetArt = [
  // Store icons must be square and opaque: the platforms round the corners themselves.
  {
    path: 'icon.png',
    width: 1024,
    height: 1024,
    drawing: picture(100, 100, iconBody(), iconDefs),
  },
  {
    path: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    drawing: picture(100, 100, adaptiveForeground()),
  },
  {
    path: 'adaptive-icon-background.png',
    width: 1024,
    height: 1024,
    drawing: picture(100, 100, adaptiveBackground(), iconDefs),
  },
  {
    path: 'adaptive-icon-monochrome.png',
    width: 1024,
    height: 1024,
    drawing: picture(100, 100, monochromeBody()),
  },
  // The logo alone on transparency, centred by expo-splash-screen over SPLASH_BACKGROUND.
  {
    path: 'splash.png',
    width: 624,
    height: 576,
    drawing: picture(104, 96, fairLogo()),
  },
  {
    path: 'favicon.png',
    width: 48,
    height: 48,
    drawing: picture(100, 100, faviconBody(), iconDefs),
  },
];
