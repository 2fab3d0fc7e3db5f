/**
 * `import()` where bundles are not split (Android, iOS) and under jest: the module loaded at once,
 * as a thenable that settles synchronously, so that a `React.lazy` screen (src/ui/lazyComponent.tsx)
 * draws in the same pass it is first drawn in, as it would with a plain `require`, instead of
 * drawing nothing for a frame. babel.config.js turns each `import(name)` there into
 * `syncImport(() => require(name))`. Awaiting it works as with a promise.
 */
function fulfilled(value) {
  return {
    then(onFulfilled) {
      return onFulfilled ? settle(() => onFulfilled(value)) : this;
    },
    catch() {
      return this;
    },
    finally(onFinally) {
      onFinally?.();
      return this;
    },
  };
}

function rejected(error) {
  return {
    then(_onFulfilled, onRejected) {
      return onRejected ? settle(() => onRejected(error)) : this;
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onFinally) {
      onFinally?.();
      return this;
    },
  };
}

/** What `step` gives, as a thenable: a promise it returns stays one. */
function settle(step) {
  try {
    const value = step();
    return value && typeof value.then === 'function' ? value : fulfilled(value);
  } catch (error) {
    return rejected(error);
  }
}

module.exports = function syncImport(load) {
  return settle(load);
};
