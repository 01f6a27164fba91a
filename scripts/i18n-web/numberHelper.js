// A lodash function as i18n-js sees it in the web build, where i18n-js's number, size and date
// helpers are left out: camelCase, range, repeat, sortBy and zipObject serve only those helpers
// (the app asks i18n-js for texts alone, `t`), and camelCase alone brings lodash's word splitting
// and accent tables. Called, it fails plainly, as the big-number stand-in does.
module.exports = function leftOut() {
  throw new Error('i18n-js number helpers are left out of the web build: format numbers elsewhere');
};
