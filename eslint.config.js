// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const path = require('node:path');

/**
 * Paths are measured from here: the first segment is then the feature's name, and a leading '..'
 * means outside the features.
 */
const featuresRoot = path.join(__dirname, 'src', 'features');
// What one feature may take from another: its top-level files (page, provider), its models and its providers.
const publicFolders = new Set(['models', 'providers']);

/** Keeps each feature's widgets, sections and helpers its own; shared pieces live in src/widgets, src/core or src/utils. */
const featureBoundaries = {
  meta: { type: 'problem', messages: { internal: "'{{source}}' is inside the {{feature}} feature; move what is shared to src/widgets, src/core or src/utils." } },
  create(context) {
    const own = path.relative(featuresRoot, context.filename).split(path.sep);
    // Files outside the features, or lying directly in their root, get no visitors, so they may
    // import from any feature.
    if (own[0] === '..' || own.length < 2) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      // An export without a `from` has a null source, and a computed import() has no text value;
      // both are skipped, as are package names, which do not start with a dot.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // Resolved from the importing file's folder. From src/features/a/page.tsx, '../b/widgets/x'
      // gives b, widgets, x and is reported; '../b/page' has two parts and passes, and
      // '../b/models/x' passes through the public folders.
      const parts = path.relative(featuresRoot, path.resolve(path.dirname(context.filename), source)).split(path.sep);
      if (parts[0] === '..' || parts[0] === own[0] || parts.length <= 2 || publicFolders.has(parts[1])) return;
      context.report({ node: node.source, messageId: 'internal', data: { source, feature: parts[0] } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

// Order matters: where several entries match a file, the later one wins, so the TypeScript rules
// here override the Expo preset. The entry holding only `ignores` applies to the whole run.
// `projectService` supplies the type information that the promise and no-unsafe rules need.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'android/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint, kavrolin: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: {
      'kavrolin/feature-boundaries': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The package root ships every icon set and its font; import each family by its own path.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: "Import the family by its path, e.g. '@expo/vector-icons/MaterialIcons'." }],
          patterns: [{ group: ['@expo/vector-icons/MaterialCommunityIcons'], message: 'Draw the glyph as an app icon (src/widgets/app_icon.tsx).' }],
        },
      ],
    },
  },
]);
