import { renderHook } from '@testing-library/react-native';

import { useDirection } from './direction';
import { i18n } from './i18n';

const LEFT_TO_RIGHT = {
  row: 'row',
  textStart: 'left',
  textEnd: 'right',
  start: 'flex-start',
  end: 'flex-end',
};
const RIGHT_TO_LEFT = {
  row: 'row-reverse',
  textStart: 'right',
  textEnd: 'left',
  start: 'flex-end',
  end: 'flex-start',
};

afterEach(() => {
  i18n.locale = 'en';
});

// The language is chosen after the modules load, so the sides are read at each render.
test.each([
  ['ar', RIGHT_TO_LEFT],
  ['en', LEFT_TO_RIGHT],
  ['fr', LEFT_TO_RIGHT],
])('in %s, the sides of the language in use', (locale, sides) => {
  i18n.locale = locale;
  expect(renderHook(() => useDirection()).result.current).toEqual(sides);
});
