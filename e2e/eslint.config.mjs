/*
 * Applies typescript-eslint's recommended rules to everything except the test results and reports.
 */
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['test-results/*', 'playwright-report/*'] },
  ...tseslint.configs.recommended,
);
