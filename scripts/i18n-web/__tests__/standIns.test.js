/* global describe, it, expect */
// The web build's stand-ins for i18n-js's dependencies (metro.config.js) must answer what i18n-js
// asks of them as the real packages do, and fail plainly where it would reckon with numbers.
const fs = require('node:fs');
const path = require('node:path');

const realPlurals = require('make-plural');
const RealBigNumber = require('bignumber.js');

const standInPlurals = require('../makePlural');
const StandInBigNumber = require('../bignumber');
const standInHelper = require('../numberHelper');

describe("i18n-js's stand-ins on the web", () => {
  it("pick English's plural forms as make-plural does", () => {
    const numbers = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1.0', '1', -1];
    for (const n of numbers) {
      for (const ordinal of [false, true]) {
        expect([n, ordinal, standInPlurals.en(n, ordinal)]).toEqual([
          n,
          ordinal,
          realPlurals.en(n, ordinal),
        ]);
      }
    }
  });

  it("carry bignumber.js's rounding modes, and fail plainly if asked to reckon", () => {
    for (const mode of Object.keys(StandInBigNumber).filter((key) => key.startsWith('ROUND_'))) {
      expect([mode, StandInBigNumber[mode]]).toEqual([mode, RealBigNumber[mode]]);
    }
    expect(() => new StandInBigNumber(1)).toThrow(/number helpers are left out of the web build/);
  });

  it('leave out only lodash functions that no text lookup reaches', () => {
    // Where i18n-js takes each function the web build leaves out: its number and date helpers.
    const dist = path.dirname(require.resolve('i18n-js/dist/import/I18n.js'));
    const takers = (name) =>
      fs
        .readdirSync(dist, { recursive: true })
        .filter((file) => file.endsWith('.js') && !file.endsWith('lodash.js'))
        .filter((file) =>
          fs.readFileSync(path.join(dist, file), 'utf8').includes(`from "lodash/${name}"`),
        );
    expect(
      Object.fromEntries(
        ['camelCase', 'range', 'repeat', 'sortBy', 'zipObject'].map((name) => [name, takers(name)]),
      ),
    ).toEqual({
      camelCase: ['helpers/camelCaseKeys.js'],
      range: ['helpers/timeAgoInWords.js'],
      repeat: ['helpers/formatNumber.js'],
      sortBy: ['helpers/numberToHuman.js'],
      zipObject: ['helpers/numberToHuman.js'],
    });
    expect(() => standInHelper('a-b')).toThrow(/number helpers are left out of the web build/);
  });
});
