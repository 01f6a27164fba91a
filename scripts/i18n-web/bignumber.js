// bignumber.js as i18n-js sees it in the web build. The app asks i18n-js for texts alone (`t`), never
// for its number, currency or size helpers, the only parts that reckon with big numbers; this
// stand-in keeps the library's 20 KiB out of the start script. The rounding modes carry the
// library's values, which i18n-js reads as it loads; a helper that would reckon fails plainly.
function BigNumber() {
  throw new Error('i18n-js number helpers are left out of the web build: format numbers elsewhere');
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
module.exports.default = BigNumber;
module.exports.BigNumber = BigNumber;
