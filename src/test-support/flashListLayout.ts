// The recycling list measures its window and its rows, which the test renderer cannot: tests hand
// this module to jest.mock for the list's measuring module as
// `jest.requireActual('<path>/test-support/flashListLayout')`, for a 400 by 900 window with rows
// 100 high, as the list's own test setup does.
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });

module.exports = {
  ...actual,
  measureParentSize: jest.fn(box(400, 900)),
  measureFirstChildLayout: jest.fn(box(400, 900)),
  measureItemLayout: jest.fn(box(100, 100)),
};
