// Node's AsyncLocalStorage as far as the pre-draw needs it: pages are drawn one after another, so
// one store serves them all.
class AsyncLocalStorage {
  store = undefined;
  run(store, callback) {
    this.store ??= store;
    return callback();
  }
  getStore() {
    return (this.store ??= new Map());
  }
}

module.exports = { AsyncLocalStorage };
