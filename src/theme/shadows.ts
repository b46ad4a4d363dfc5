import { colors } from './tokens';

// Shadow presets that every widget kind can take through `softShadow` and `hardShadow` ("1" to "5").
// Android draws `elevation` tinted by `shadowColor`; the other keys serve the web. Colours are given as
// values: the kit declares these presets again whenever its provider redraws, unresolved, so token
// names here would reach the native view as text.
export const shadowPresets = {
  hardShadow: {
    '1': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: -2, height: 2 },
      shadowRadius: 8,
      shadowOpacity: 0.5,
      elevation: 8,
    },
    '2': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 8,
      shadowOpacity: 0.5,
      elevation: 10,
    },
    '3': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 8,
      shadowOpacity: 0.5,
      elevation: 6,
    },
    '4': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: -3 },
      shadowRadius: 8,
      shadowOpacity: 0.5,
      elevation: 10,
    },
    '5': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 8,
      shadowOpacity: 0.5,
      elevation: 10,
    },
  },
  softShadow: {
    '1': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 10,
      shadowOpacity: 0.1,
      _android: {
        shadowColor: colors.backgroundLight500,
        elevation: 5,
        shadowOpacity: 0.05,
      },
    },
    '2': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 20,
      elevation: 3,
      shadowOpacity: 0.1,
      _android: {
        shadowColor: colors.backgroundLight500,
        elevation: 10,
        shadowOpacity: 0.1,
      },
    },
    '3': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 30,
      shadowOpacity: 0.1,
      elevation: 4,
      _android: {
        shadowColor: colors.backgroundLight500,
        elevation: 15,
        shadowOpacity: 0.15,
      },
    },
    '4': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 40,
      shadowOpacity: 0.1,
      elevation: 10,
      _android: {
        shadowColor: colors.backgroundLight500,
        elevation: 20,
        shadowOpacity: 0.2,
      },
    },
    '5': {
      shadowColor: colors.backgroundLight900,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 50,
      shadowOpacity: 0.1,
      elevation: 12,
      _android: {
        shadowColor: colors.backgroundLight500,
        elevation: 25,
        shadowOpacity: 0.25,
      },
    },
  },
} as const;
