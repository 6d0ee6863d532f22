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

const appFiles = ['App/**/*.ts', 'App/**/*.tsx'];
const testFiles = ['App/**/*.test.ts', 'App/**/*.test.tsx'];

const noPlatformBranch = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Feature code uses platform files (.web.tsx), not Platform.OS.',
};

// The CSS colour keywords; 'transparent' is left out, as it is no colour of a palette.
const cssColourKeywords = (
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
  'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
  'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
  'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
  'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
  'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
  'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
  'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
  'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
  'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
  'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
  'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
  'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
).split(' ');

// Screens and widgets take their colours from the theme, so a change of palette is one edit.
const colourMessage = "Use the theme's colors (App/core/theme), not a colour literal.";
const noColourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/i]', message: colourMessage },
  { selector: `Literal[value=/^(${cssColourKeywords.join('|')})$/i]`, message: colourMessage },
];

/**
 * Modules that App/ code reaches only through a wrapper of ours. To restrict another module,
 * add its entry here (not a second no-restricted-imports block, which would replace this
 * list for the files they share), and give its wrapper a block with `restrictedImports(name)`.
 */
const wrappedModules = [
  {
    name: 'react-native-toast-message',
    message: 'Show toasts with showToast and draw them with ToastHost, from App/components.',
  },
];
/** The rule's options: every wrapped module and its deep paths, but the one named. */
const restrictedImports = (allowed) => {
  const entries = wrappedModules.filter((entry) => entry.name !== allowed);
  return {
    paths: entries.map(({ name, message }) => ({ name, message })),
    patterns: entries.map(({ name, message }) => ({ group: [`${name}/*`], message })),
  };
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
    files: appFiles,
    rules: { 'no-restricted-syntax': ['error', noPlatformBranch, ...noColourLiterals] },
  },
  {
    // The palette is where colours are written; tests compare what was drawn with them.
    files: ['App/core/theme/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', noPlatformBranch] },
  },
  {
    files: appFiles,
    rules: { 'no-restricted-imports': ['error', restrictedImports()] },
  },
  {
    // The toast helper, its host and its styles; tests spy on the library itself.
    files: [
      'App/components/showToast.ts',
      'App/components/ToastHost.tsx',
      'App/components/toastConfig.tsx',
      ...testFiles,
    ],
    rules: { 'no-restricted-imports': ['error', restrictedImports('react-native-toast-message')] },
  },
]);
