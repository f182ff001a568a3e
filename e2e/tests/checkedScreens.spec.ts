import { expect, test } from '@playwright/test';

import '../support/appModules';
import { STACK_ROUTES, TAB_ROUTES } from '../../mobile/src/services/base/routes';

import { CHECKED_SCREENS, type CheckedScreen } from '../support/checkedScreens';
import type { RunningServer } from '../support/server';

/** The opened address's path without its query, as React Navigation reads it ("photos/7"). */
function openedPath(screen: CheckedScreen): string {
  const server = { url: 'http://127.0.0.1:1' } as RunningServer;
  const address = typeof screen.path === 'string' ? screen.path : screen.path(server);
  return address.split('?')[0].replace(/^\/+|\/+$/g, '');
}

/** Whether `path` is one of the addresses of the route pattern ("photos/:id" matches "photos/7"). */
function matches(pattern: string, path: string): boolean {
  const parts = pattern.split('/');
  const given = path === '' ? [''] : path.split('/');
  return parts.length === given.length && parts.every((part, i) => part.startsWith(':') || part === given[i]);
}

/** Each route by the name a row gives it: its address pattern, or its name when it has no address. */
function appRoutes(): string[] {
  return [
    // "HomeTab" is the frame of the tab pages; its address is the home tab's.
    ...Object.entries(STACK_ROUTES).filter(([name]) => name !== 'HomeTab'),
    ...Object.entries(TAB_ROUTES),
  ].map(([name, declaration]) => ('path' in declaration ? declaration.path : name) as string);
}

test('every route of the app has its row in the accessibility check', () => {
  const routes = appRoutes();
  const unchecked = routes.filter(
    (route) =>
      !CHECKED_SCREENS.some((screen) =>
        screen.reaches !== undefined ? screen.reaches === route : matches(route, openedPath(screen)),
      ),
  );
  expect(unchecked).toEqual([]);
});

test('a row that names where it ends names a route of the app', () => {
  const routes = appRoutes();
  const named = CHECKED_SCREENS.flatMap((screen) => (screen.reaches === undefined ? [] : [screen.reaches]));
  expect(named.filter((route) => !routes.includes(route))).toEqual([]);
});
