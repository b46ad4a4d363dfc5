import { ESLint } from 'eslint';
import path from 'node:path';

// The import boundaries of eslint.config.js, tried on small texts under file names of the app:
// a rule that goes missing, or stops seeing one way of writing a path, fails here.
const root = path.join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

const blockedBy = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
};

const VOUCHER = 'src/features/payments/voucher/Probe.tsx';
const HOME = 'src/features/wallet/home/Probe.tsx';
const SHELL = 'src/core/navigation/Probe.tsx';

describe('import boundaries', () => {
  it.each([
    // another area: its index and its named entries only
    [VOUCHER, "export { AddWallet } from '../../wallet/wallet/AddWallet';", true],
    [VOUCHER, "export { AddWallet } from '@/features/wallet/wallet/AddWallet';", true],
    [VOUCHER, "export const screen = () => import('@/features/wallet/cards/AddCreditCard');", true],
    [VOUCHER, "import { useWallet } from '../../wallet';\nexport const use = useWallet;", false],
    [VOUCHER, "export { useWallet } from '@/features/wallet';", false],
    [
      VOUCHER,
      "export { TransactionSummary } from '@/features/wallet/transactions/TransactionSummary';",
      false,
    ],
    [HOME, "export { ProfileHeader } from '../../account/profile/ProfileHeader';", true],
    [HOME, "export { useGuardedAction } from '@/features/account/gates';", false],
    // the shell mounts stacks and screens, nothing deeper
    [SHELL, "export { AddCreditCard } from '../../features/wallet/cards/AddCreditCard';", true],
    [SHELL, "export { AddCreditCard } from '@/features/wallet/cards/AddCreditCard';", true],
    [SHELL, "export { TransferNavigation } from '@/features/wallet/stacks';", false],
    [SHELL, "export { BillPayment } from '../../features/payments/screens';", false],
    // a feature takes only the shell's public part
    [HOME, "export { MainApp } from '../../../core/navigation/MainApp';", true],
    [HOME, "export { MainApp } from '@/core/navigation';", true],
    [HOME, "export { useAppNavigation } from '@/core/navigation/useAppNavigation';", false],
    [HOME, "export { navigateToTab } from '../../../core/navigation/routing';", false],
    // the kit's module re-exports nothing app-made
    ['src/components/ui.ts', "export * from './FormField';", true],
    ['src/components/ui.ts', "export * from '@gluestack-ui/themed';", false],
  ])('%s: %s -> blocked %s', async (filePath, code, blocked) => {
    expect(await blockedBy(filePath, `${code}\n`)).toBe(blocked);
  });

  it('lets a test mount the whole shell, and nothing else deeper', async () => {
    const test = 'src/features/account/otp/Probe.test.tsx';
    expect(
      await blockedBy(test, "export { AppNavigation } from '@/core/navigation/AppNavigation';\n"),
    ).toBe(false);
    expect(await blockedBy(test, "export { MainApp } from '@/core/navigation/MainApp';\n")).toBe(
      true,
    );
  });
});
