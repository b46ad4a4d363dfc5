/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The module graph. Another area is reached through its index, or through one of the few files
// named here: the first load carries only what the first screen draws, and an area's index
// would bring the whole area along.
const AREA_ENTRIES = {
  account: ['index.ts', 'gates/index.ts', 'notifications/index.ts', 'screens.ts'],
  wallet: [
    'index.ts',
    'contacts/ContactList.tsx',
    'deposit/SelectPaymentMethod.tsx',
    'transactions/AllTransactionList.tsx',
    'transactions/ChartedHistory.tsx',
    'transactions/HistoryLists.tsx',
    'transactions/TransactionsHeader.tsx',
    'transactions/TransactionSummary.tsx',
    'wallet/queries.ts',
    'wallet/TopupSheets.tsx',
    'wallet/useRouteDisclosure.ts',
    'wallet/walletCheck.ts',
    'wallet/WalletContainer.tsx',
  ],
  payments: ['index.ts'],
};
// What the shell mounts of each area: its stacks and screens, and the widgets of its own that
// the shell draws (Home's header, the add-contact sheet, the push registration).
const MOUNTED = {
  account: ['AuthNavigation.tsx', 'screens.ts', 'notifications/usePushNotification.ts'],
  wallet: ['screens.ts', 'stacks.tsx', 'home/HomeHeader.tsx', 'contacts/AddContactForm.tsx'],
  payments: ['screens.ts', 'stacks.tsx'],
};
// The shell's public part: the route helpers and map, the lazy screens, the headers and the
// history stack. Tests may also mount the shell itself.
const SHELL_PUBLIC = [
  'routing.ts',
  'routes.ts',
  'useAppNavigation.ts',
  'lazyScreen.tsx',
  'headers.tsx',
  'historyStack.tsx',
];
const SHELL_IN_TESTS = ['AppNavigation.tsx'];

const areas = Object.keys(AREA_ENTRIES);
const files = (list) => list.map((file) => `./${file}`);
const boundaries = (inTests) => ({
  basePath: __dirname,
  zones: [
    ...areas.flatMap((area) =>
      areas
        .filter((other) => other !== area)
        .map((other) => ({
          target: `./src/features/${area}`,
          from: `./src/features/${other}`,
          except: files(AREA_ENTRIES[other]),
          message: `Another area is reached through its index (or a public entry named in eslint.config.js).`,
        })),
    ),
    ...areas.map((area) => ({
      target: './src/core/navigation',
      from: `./src/features/${area}`,
      except: files([...new Set([...MOUNTED[area], ...AREA_ENTRIES[area]])]),
      message: 'The shell mounts a feature through its stacks and screens modules.',
    })),
    {
      target: './src/features',
      from: './src/core/navigation',
      except: files(inTests ? [...SHELL_PUBLIC, ...SHELL_IN_TESTS] : SHELL_PUBLIC),
      message:
        'A feature uses only the public part of the shell (route helpers, lazyScreen, headers).',
    },
    {
      target: './src/components/ui.ts',
      from: './src',
      message:
        'The UI kit module re-exports the kit alone; app-made widgets have modules of their own.',
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', boundaries(false)] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', boundaries(true)] },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Each lazily loaded module is named twice, the web build's import() and Android's require().
    files: [
      'src/features/*/screens.ts',
      'src/core/navigation/AppNavigation.tsx',
      'src/core/navigation/HomeNavigation.tsx',
      'src/core/i18n/i18n.ts',
      'src/features/account/signin/loadDeviceInfo.ts',
      'src/features/payments/purchase/RedeemCredit.tsx',
      'src/features/payments/voucher/copyToClipboard.ts',
      'src/features/wallet/deposit/DepositDetailSheet.tsx',
      'src/features/wallet/deposit/lazyForms.ts',
      'src/features/payments/history/PaymentDetailSheet.tsx',
      'src/features/payments/voucher/VoucherSheets.tsx',
      'src/features/payments/topup/TopupDetailSheet.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'sandbox/.cert/*',
      'e2e/results/*',
      'coverage/*',
    ],
  },
]);
