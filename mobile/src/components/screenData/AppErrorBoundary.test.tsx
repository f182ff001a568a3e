/*
 * Draws a screen that throws inside the boundary and checks both what the visitor sees and what
 * the error reporters receive. A reporter added before each test collects the reports in a shared
 * array and is removed afterwards, so each test counts only its own. The failure is switched
 * through a mutable object, which lets one test make the same screen recover and then fail again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguageConfig } from '../../i18n';
import { addErrorReporter, type ErrorReport } from '../../services/errors/errorReport';
import { Text } from '../text/Text';
import { AppErrorBoundary } from './AppErrorBoundary';

let reports: ErrorReport[];
let removeReporter: () => void;

beforeEach(() => {
  reports = [];
  removeReporter = addErrorReporter((report) => reports.push(report));
  // React and the console reporter both write the caught error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  removeReporter();
  jest.restoreAllMocks();
});

/** A screen that fails each time it is drawn while `failures.on` is set (React draws twice before giving up). */
function FailingScreen({ failures }: { failures: { on: boolean } }) {
  if (failures.on) throw new TypeError("Cannot read properties of undefined (reading 'list')");
  return <Text>Home page</Text>;
}

it.each([
  ['en', 'Something went wrong', 'Back to home'],
  ['zh-hk', '出現問題', '返回首頁'],
  ['zh', '出现问题', '返回首页'],
] as const)(
  'in %s, shows the failure view in the visitor language and reports the error',
  (language, title, home) => {
    setLanguageConfig(language);
    render(
      <AppErrorBoundary>
        <FailingScreen failures={{ on: true }} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: home })).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(TypeError);
    expect(reports[0].componentStack).toContain('AppErrorBoundary');
  },
);

it('"Back to home" draws the app anew, and a second failure is caught and reported again', () => {
  setLanguageConfig('en');
  // Both draws get this same object, so setting `on` decides what the next draw does.
  const failures = { on: true };
  render(
    <AppErrorBoundary>
      <FailingScreen failures={failures} />
    </AppErrorBoundary>,
  );
  // Cleared before the press, because the press draws the screen anew at once and it would
  // otherwise throw again.
  failures.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(screen.getByText('Home page')).toBeTruthy();
  expect(screen.queryByTestId('app-failure-view')).toBeNull();

  failures.on = true;
  screen.rerender(
    <AppErrorBoundary>
      <FailingScreen failures={failures} />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('app-failure-view')).toBeTruthy();
  expect(reports).toHaveLength(2);
});

it('keeps reporting through a reporter that fails', () => {
  // Added between the shared reporter and `later`, so the counts of 1 and 1 show that its throw
  // silences neither the one added before it nor the one added after.
  const removeBroken = addErrorReporter(() => {
    throw new Error('reporter down');
  });
  const later: ErrorReport[] = [];
  const removeLater = addErrorReporter((report) => later.push(report));
  render(
    <AppErrorBoundary>
      <FailingScreen failures={{ on: true }} />
    </AppErrorBoundary>,
  );
  expect([reports.length, later.length]).toEqual([1, 1]);
  expect(console.error).toHaveBeenCalledWith(
    'App error:',
    expect.any(TypeError),
    expect.stringContaining('AppErrorBoundary'),
  );
  removeBroken();
  removeLater();
});
