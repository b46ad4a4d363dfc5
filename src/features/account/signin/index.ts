// The sign-in widgets.
export { AuthBanner } from './AuthBanner';
export { LoginForm } from './LoginForm';
export { SigninWithGoogle } from '../google/SigninWithGoogle';
export { SignupForm } from '../signup/SignupForm';
export { getDeviceInfo } from './getDeviceInfo';
export { useLogin, type LoginValues } from './queries';
