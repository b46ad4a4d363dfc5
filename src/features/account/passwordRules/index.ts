export {
  checkPasswordRules,
  PasswordRulesChecker,
  type PasswordRulesCheckerProps,
} from './PasswordRulesChecker';
