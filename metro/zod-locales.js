// The app reads its messages from its own dictionaries: of the validator's locales only the
// English one, its default, is bundled.
module.exports = { en: require('zod/v4/locales/en.cjs').default };
