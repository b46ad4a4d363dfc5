// The app's tests see the app's own configuration as a build of it does (its link scheme).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const constants = Object.create(actual.default, {
    expoConfig: { value: appConfig },
    executionEnvironment: { value: 'bare' },
  });
  return { __esModule: true, ...actual, default: constants };
});
