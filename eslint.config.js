// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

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

// A signed-in record in a test comes from the testing kit, which fills what a screen may read.
const noHandMadeUser = {
  selector:
    "TSAsExpression[typeAnnotation.typeName.name='CurrentUser'] > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'Build the signed-in record with establishmentUser of @/core/testing.',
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
const colourMessage = "Use the theme's tones (App/core/theme), not a colour literal.";
// What a screen reader says is a text of the catalogue, in the device's language: a label or
// hint written out in the code would be read in Portuguese whatever the language. An empty
// label (a picture that says nothing more than the text beside it) is not a text.
const readOutProps = '/^(accessibilityLabel|accessibilityHint|aria-label)$/';
const words = '/[A-Za-zÀ-ÿ]/';
const literalLabelMessage = 'Read-out texts come from the catalogue: t(key), or an IconButton label.';
const noLiteralLabels = [
  `JSXAttribute[name.name=${readOutProps}] > Literal[value!='']`,
  `JSXAttribute[name.name=${readOutProps}] > JSXExpressionContainer > Literal[value=${words}]`,
  `JSXAttribute[name.name=${readOutProps}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${words}]`,
  `JSXAttribute[name.name=${readOutProps}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${words}]`,
].map((selector) => ({ selector, message: literalLabelMessage }));

const noColourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/i]', message: colourMessage },
  { selector: `Literal[value=/^(${cssColourKeywords.join('|')})$/i]`, message: colourMessage },
  {
    // Screens name a colour by its use; the palette stays beneath those names.
    selector: "ImportDeclaration[source.value='@/core/theme'] ImportSpecifier[imported.name='colors']",
    message: 'Name a colour by what it is for: `tones` of @/core/theme, not the palette.',
  },
];

// A text's face and size come from the type scale: Text's props, or textLook for a library.
const noHandSetFace = {
  selector: "Property[key.name='fontFamily']",
  message: 'Give a text its face by `weight` of Text (its size by `preset`), or a library textLook() of @/core/theme.',
};

/**
 * Modules that App/ code reaches only through a wrapper of ours. To restrict another module,
 * add its entry here (not a second no-restricted-imports block, which would replace these
 * rules for the files they share), and list its wrapper's files in `wrapperFiles`; an entry
 * with `importNames` restricts only those names of the module, and has an `id` of its own.
 */
const wrappedModules = [
  {
    // Texts draw in the theme's font on its type scale.
    id: 'Text',
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw text with Text of @/core/theme: its preset and weight name the look.',
    wrapperFiles: ['App/core/theme/Text.tsx'],
  },
  {
    name: 'react-native-toast-message',
    message: 'Show toasts with showToast and draw them with ToastHost, from App/components.',
    // Our queue and host draw the toasts; only the plain style borrows the library's look.
    wrapperFiles: ['App/components/toastConfig.tsx'],
  },
  {
    // Its props type too: a screen would build its own input from it.
    id: 'TextInput',
    name: 'react-native',
    importNames: ['TextInput', 'TextInputProps'],
    message: 'Use TextField of @/components (TextFieldProps, TextFieldHandle for its types).',
    wrapperFiles: ['App/components/TextField.tsx', 'App/components/CodeEntry.tsx'],
  },
  {
    // A masked input is a TextField too. The library's formatting and mask types draw
    // nothing, and stay free to import.
    id: 'MaskInput',
    name: 'react-native-mask-input',
    importNames: ['default', 'useMaskedInputProps', 'MaskInputProps', 'UseMaskedInputProps'],
    message: 'Use MaskedField of @/components (MaskedFieldProps), or MoneyInput for an amount.',
    wrapperFiles: ['App/components/MaskedField.tsx'],
  },
];

/**
 * The layers of App/. Each folder of App/, and each folder of App/core, is one unit: it imports
 * its own files relatively and another unit through '@/unit', its index (platform modules,
 * images and the single-file modules of App/core excepted). The bottom layer imports no
 * feature but for types, and nothing imports the host, which composes the features' stacks.
 */
// From the bottom up: a feature imports only the features before it, its types too.
const features = ['account', 'request', 'professionals', 'jobs', 'payment', 'home'];
const coreFeatures = ['alerts', 'auth', 'push'];
const coreFolders = fs
  .readdirSync(path.join(__dirname, 'App/core'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const appFolders = fs
  .readdirSync(path.join(__dirname, 'App'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'core')
  .map((entry) => entry.name);
const hostModules = [
  'AppDrawer',
  'AppHost',
  'AppRoot',
  'createStack',
  'createSwitchNavigator',
  'CustomFallback',
  'DrawerContent',
  'fallbackPicture',
  'lazyPiece',
  'featureTypes',
  'navigators',
  'RootNavigator',
  'signedIn',
  'signedInLoader',
  'signedInPiece',
  'signUpStack',
  'start',
];
const indexedUnits = [
  ...appFolders.filter((name) => !['platform', 'assets'].includes(name)),
  ...coreFolders.map((name) => `core/${name}`),
];
const featureUnits = [...features, ...coreFeatures.map((name) => `core/${name}`)];
const alternation = (names) => names.join('|');

/** The import rules of one unit ('home', 'core/http', or 'core' for App/core's own files). */
const layerPatterns = (unit) => {
  const crossing = "Import another folder through its '@/' alias.";
  const patterns = [];
  if (unit === 'core') {
    patterns.push({ regex: `^\\.\\./(?!\\.\\.)`, message: crossing });
    patterns.push({ regex: `^\\./(${alternation(coreFolders)})(/|$)`, message: crossing });
  } else {
    patterns.push({ regex: `^\\.\\./(?!\\.\\.)`, message: crossing });
    if (unit.startsWith('core/'))
      patterns.push({ regex: `^\\.\\./\\.\\./(?!\\.\\.)`, message: crossing });
    patterns.push({
      regex: `^@/${unit}(/|$)`,
      message: 'Import files of the same folder relatively.',
    });
  }
  patterns.push({
    // The contract tests' sandbox stays out of the testing index: it loads the whole server;
    // the tests' fixtures, one file per area, are imported by their path.
    regex: `^@/(?!core/testing/sandbox$|core/testing/fixtures/)(${alternation(indexedUnits.filter((name) => name !== unit))})/`,
    message: "Import another folder through its index ('@/folder'), not its inner files.",
  });
  if (unit !== 'core') {
    patterns.push({
      regex: `^@/core/(${alternation(hostModules)})$`,
      message: 'Only the host composes the navigators; nothing imports it.',
    });
  }
  if (features.includes(unit)) {
    const above = features.slice(features.indexOf(unit) + 1);
    if (above.length)
      patterns.push({
        regex: `^@/(${alternation(above)})$`,
        message: `A feature imports only the features below it (\`features\` in eslint.config.js); what two share moves down to @/core/records or the lower one.`,
      });
  } else if (unit !== 'core' && unit !== 'core/testing') {
    // The records several features read live in @/core/records, below them all.
    patterns.push({
      regex: `^@/(${alternation(unit.startsWith('core/') ? features : featureUnits)})$`,
      message: 'The bottom layer imports no feature, not even its types.',
    });
  }
  return patterns;
};

// Screens take their navigation handle from the kit's one typed hook.
const navigationHook = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use useAppNavigation of @/core/navigation, typed over the route map.',
};

/** The rule's options for one unit's files, the wrapper of `allowed` free to import it. */
const entryId = (entry) => entry.id ?? entry.name;
const restrictedImports = (unit, allowed = []) => {
  const entries = wrappedModules.filter((entry) => !allowed.includes(entryId(entry)));
  return {
    paths: [
      ...entries.map(({ name, importNames, message }) => ({ name, importNames, message })),
      ...(unit === 'core/navigation' ? [] : [navigationHook]),
    ],
    patterns: [
      // A module restricted to some of its names keeps its inner files.
      ...entries
        .filter((entry) => !entry.importNames)
        .map(({ name, message }) => ({ group: [`${name}/*`], message })),
      ...layerPatterns(unit),
    ],
  };
};

const importRule = '@typescript-eslint/no-restricted-imports';
const sources = (folder) => [`${folder}/*.ts`, `${folder}/*.tsx`];
/** One block per unit, then one for the files in it that may use a wrapped module. */
const importBlocks = [
  ...appFolders.map((name) => [name, sources(`App/${name}`)]),
  ...coreFolders.map((name) => [`core/${name}`, sources(`App/core/${name}`)]),
  ['core', sources('App/core')],
].flatMap(([unit, files]) => {
  const inUnit = (file) => file.startsWith(`App/${unit === 'core' ? 'core' : unit}/`);
  const unitTests = files.map((glob) => glob.replace(/\*\.(tsx?)$/, '*.test.$1'));
  return [
    { files, rules: { [importRule]: ['error', restrictedImports(unit)] } },
    {
      files: unitTests,
      rules: {
        [importRule]: [
          'error',
          restrictedImports(
            unit,
            wrappedModules.map(entryId),
          ),
        ],
      },
    },
    ...wrappedModules
      .filter((entry) => entry.wrapperFiles.some(inUnit))
      .map((entry) => ({
        files: entry.wrapperFiles.filter(inUnit),
        rules: { [importRule]: ['error', restrictedImports(unit, [entryId(entry)])] },
      })),
  ];
});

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
    rules: {
      'no-restricted-syntax': [
        'error',
        noPlatformBranch,
        noHandMadeUser,
        ...noColourLiterals,
        ...noLiteralLabels,
        noHandSetFace,
      ],
      // Libraries, then other folders ('@/'), then the folder's own files.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // No module imports itself back through others, whatever the folders: imports run one
    // way. Type-only imports are erased from the bundle and left out.
    files: appFiles,
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The palette is where colours are written; tests compare what was drawn with them.
    files: ['App/core/theme/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', noPlatformBranch, noHandMadeUser] },
  },
  ...importBlocks,
  {
    // App/core's own modules that are not the host sit below every feature too.
    files: fs
      .readdirSync(path.join(__dirname, 'App/core'))
      .filter((name) => /^[^.]+\.tsx?$/.test(name))
      .filter((name) => !hostModules.includes(name.replace(/\.tsx?$/, '')))
      .map((name) => `App/core/${name}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/(${alternation(featureUnits)})$`,
              message: 'The bottom layer imports no feature, not even its types.',
            },
          ],
        },
      ],
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
