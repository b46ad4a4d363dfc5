// The translator's big-number library serves only its number, currency and size helpers; the
// app formats its amounts itself and never asks the translator for them. Its rounding modes are
// read when the translator loads; a call of a number helper says why it cannot work.
function BigNumber() {
  throw new Error("The translator's number helpers are not part of this app.");
}

Object.assign(BigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});

module.exports = BigNumber;
