import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  { ignores: ['node_modules/*'] },
  ...tseslint.configs.recommended,
  prettier,
  {
    // The app's drawings are plain modules run by tsx; they name the browser-less globals of Node.
    files: ['mobile/**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
);
