const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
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
