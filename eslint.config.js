// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const secretWords = /(token|password|senha|card|cvv|secret|api_?key)/i;

/** Refuses console calls whose arguments name a token, password or card field. */
const noSecretLogging = {
  meta: { type: 'problem', messages: { secret: 'Do not log secrets ({{name}}).' } },
  create(context) {
    const check = (node, reportAt) => {
      if (!node) return;
      const text = context.sourceCode.getText(node);
      const match = text.match(secretWords);
      if (match) context.report({ node: reportAt, messageId: 'secret', data: { name: match[0] } });
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'console'
        ) {
          node.arguments.forEach((arg) => check(arg, node));
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'local/no-secret-logging': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Feature code uses platform files (.web.tsx), not Platform.OS.',
        },
      ],
    },
  },
]);
