import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  { ignores: ['node_modules/*', 'data/*'] },
  ...tseslint.configs.recommended,
  prettier,
  // Taking fields off a record by destructuring the rest is how a server-only field is left out of an answer.
  { rules: { '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }] } },
);
