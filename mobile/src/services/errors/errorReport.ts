/** What a failure of the app's own code is reported with: the error and, for a drawing, where it was. */
export interface ErrorReport {
  error: unknown;
  /** The components that were being drawn, innermost first, when React gave them. */
  componentStack?: string;
}

type Reporter = (report: ErrorReport) => void;

/**
 * The console is the report in every build: the browser's console on the web, the device log (logcat, the
 * Xcode console) on phones, where the platform's crash tools pick it up.
 */
const consoleReporter: Reporter = ({ error, componentStack }) => {
  console.error('App error:', error, componentStack ?? '');
};

const reporters = new Set<Reporter>([consoleReporter]);

/** Reports an error that stopped part of the app; a reporter that fails does not stop the others. */
export function reportError(report: ErrorReport): void {
  for (const reporter of reporters) {
    try {
      reporter(report);
    } catch {
      // A broken reporter must not turn one failure into two.
    }
  }
}

/** Adds a reporter (another log, a crash service); the returned function removes it. */
export function addErrorReporter(reporter: Reporter): () => void {
  reporters.add(reporter);
  return () => reporters.delete(reporter);
}
