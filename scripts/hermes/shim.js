/* global HermesInternal */
/**
 * React Native's native side, faked for a phone bundle run in the Hermes command-line VM
 * (scripts/nativeStart.ts). It runs before the bundle, in the same script, and reads its settings
 * from `__NATIVE_START__`, which the runner writes on the line above it:
 *   platform      'android' | 'ios'
 *   turboModules  the names of the turbo modules the installed packages declare for the platform
 *   expoModules   the names of the Expo modules the linked packages define for the platform
 *   constants     the constants of a few modules, by module name (what a phone's native side fills in)
 *   answers       the demo server's answer to each address, by address
 * Everything not declared answers as absent (null), as on a phone without that module. What the
 * run meets is printed as one JSON object a line, each line starting with \u0001.
 */
(function (global) {
  'use strict';
  const config = global.__NATIVE_START__;
  // Taken before the global setTimeout is replaced further down. Scheduled through the
  // replacement, pump would only queue another virtual timer and nothing would ever run it.
  const hostTask = global.setTimeout; // the VM's own task queue: runs after all microtasks
  // Sets `kind` on the caller's own object, so pass a fresh one. Fields that are undefined drop
  // out in JSON.stringify: an error without a stack prints no `stack` key.
  function report(kind, data) {
    data = data || {};
    data.kind = kind;
    print('\u0001' + JSON.stringify(data));
  }
  // An Error is read by its message because its fields are not enumerable and JSON would show only
  // {}. A value JSON refuses, such as a cyclic object, falls back to String.
  function describe(value) {
    if (value instanceof Error) return String(value.message);
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch (_) {
      return String(value);
    }
  }
  // Takes whatever was thrown, not only Errors: `throw 'x'` gives the message x with no name or
  // stack, and a thrown null gives the message null.
  function errorData(error) {
    return {
      message: error && error.message !== undefined ? String(error.message) : describe(error),
      name: error && error.name ? String(error.name) : undefined,
      stack: error && error.stack ? String(error.stack) : undefined,
    };
  }
  global.__nativeStartReport = report;

  // ---------------------------------------------------------------------------- console ---
  function logger(level) {
    return function () {
      // Arguments are joined by spaces as a console does: warn('a', { b: 1 }) reads a {"b":1}. The
      // text is reported for warn and error alone; the other levels end here.
      const text = Array.prototype.map.call(arguments, describe).join(' ');
      if (level === 'error' || level === 'warn') {
        report(level, { message: text, stack: new Error().stack });
      }
    };
  }
  global.console = {
    log: logger('log'),
    info: logger('info'),
    debug: logger('debug'),
    trace: logger('trace'),
    warn: logger('warn'),
    error: logger('error'),
    group: function () {},
    groupEnd: function () {},
    groupCollapsed: function () {},
    time: function () {},
    timeEnd: function () {},
    // A failed assertion goes out as an error made of the arguments after the condition; one that
    // holds prints nothing.
    assert: function (ok) {
      if (!ok) logger('error').apply(null, Array.prototype.slice.call(arguments, 1));
    },
  };
  global.nativeLoggingHook = function (text, level) {
    // React Native's console polyfill writes through here: 2 is a warning, 3 an error.
    if (level >= 2)
      report(level === 2 ? 'warn' : 'error', { message: String(text), stack: new Error().stack });
  };

  // ---------------------------------------- what Hermes 0.12 lacks and a phone's Hermes has ---
  function define(target, name, value) {
    // What the VM already has is left alone. The added property is not enumerable, so a for...in
    // over an array does not meet `at`.
    if (!(name in target)) {
      Object.defineProperty(target, name, { value: value, writable: true, configurable: true });
    }
  }
  function at(index) {
    // A missing or NaN index counts as 0, and a negative one counts from the end: on three items,
    // -1 becomes 2, the last, while -4 becomes -1 and gives undefined.
    let n = Math.trunc(index) || 0;
    if (n < 0) n += this.length;
    return n < 0 || n >= this.length ? undefined : this[n];
  }
  define(Array.prototype, 'at', at);
  define(String.prototype, 'at', at);
  define(Promise, 'allSettled', function (values) {
    // Each value is first turned into a promise that fulfils with its outcome, rejected or not, so
    // Promise.all cannot stop at the first failure and the outcomes keep the order of the values.
    return Promise.all(
      Array.from(values, function (value) {
        return Promise.resolve(value).then(
          function (v) {
            return { status: 'fulfilled', value: v };
          },
          function (reason) {
            return { status: 'rejected', reason: reason };
          },
        );
      }),
    );
  });

  // ----------------------------------------------------------------- a virtual clock ---
  // Time moves only when nothing else is left to do, straight to the next timer, so a run is
  // the same every time and a 30-second timeout costs nothing.
  let clock = 0;
  // Timers still to fire, not kept in order: pump sorts them before it takes one. clearTimer
  // replaces the array, so read it through this variable and hold no reference to it across a
  // callback.
  let timers = [];
  let nextTimer = 1;
  let pumping = false;
  // Runs a callback so that its exception becomes a `fatal` report. Thrown out of pump instead, it
  // would skip the scheduling of the next timer and the run would stall.
  function guarded(callback, args) {
    try {
      callback.apply(global, args || []);
    } catch (error) {
      report('fatal', errorData(error));
    }
  }
  const drawn = [];
  const idle = [];
  function fire(list) {
    // splice(0) empties the list before the callbacks run, so each one runs once, and one
    // registered meanwhile waits for the next firing.
    list.splice(0).forEach(function (callback) {
      guarded(callback);
    });
  }
  // One turn of the clock, firing at most one timer. Each turn is a task of its own in the VM's
  // queue, so the promises a timer settles are worked off before the next timer fires.
  function pump() {
    pumping = false;
    if (timers.length === 0) return idleCheck();
    // Earliest first, and in order of creation when due together: ids 3 and 5, both due at 16, run
    // as 3 then 5, before anything due at 50.
    timers.sort(function (a, b) {
      return a.at - b.at || a.id - b.id;
    });
    // The first screen is what is drawn before the network's first answer arrives.
    if (timers[0].network && drawn.length) {
      // The network timer stays in the list. The next turn finds `drawn` emptied and fires it,
      // unless these callbacks queued something due earlier.
      fire(drawn);
      return schedule();
    }
    const timer = timers.shift();
    if (timer.at > clock) clock = timer.at;
    // Ends a run that would never settle by itself, such as one with an interval. The timer that
    // passed the horizon is dropped unrun along with the rest, and the clock stays past it, so
    // timers added afterwards are dropped too.
    if (clock > config.horizon) {
      timers.length = 0;
      return idleCheck();
    }
    // An interval is queued again, under the same id, before its callback runs, so a clearInterval
    // inside the callback finds the next turn and removes it. An interval of 1000 fired at 1000 is
    // next due at 2000.
    if (timer.every !== undefined) {
      timers.push({
        id: timer.id,
        at: clock + timer.every,
        every: timer.every,
        run: timer.run,
        args: timer.args,
      });
    }
    guarded(timer.run, timer.args);
    // After the last timer the idle check waits one more host task, since promises settled by that
    // timer may still add timers.
    if (timers.length) schedule();
    else hostTask(idleCheck, 0);
  }
  /** Runs when nothing is left to do now or later: the screen settled. */
  function idleCheck() {
    // Timers may have been added since this check was queued; then the clock goes on, and the
    // callbacks stay in their lists for a later check.
    if (timers.length) return schedule();
    fire(drawn);
    fire(idle);
  }
  function schedule() {
    // `pumping` keeps a single pump task waiting however many timers are added. pump clears it
    // first thing, so that a timer's callback can schedule the next turn.
    if (!pumping && timers.length > 0) {
      pumping = true;
      hostTask(pump, 0);
    }
  }
  global.__nativeStartWhenDrawn = function (callback) {
    drawn.push(callback);
  };
  global.__nativeStartWhenIdle = function (callback) {
    idle.push(callback);
    // Asks for a check even if no timer is ever set, as nothing else would then call idleCheck.
    // With timers waiting, the check only schedules them.
    hostTask(idleCheck, 0);
  };
  // Adds a timer due `delay` after the present virtual time; a negative or unreadable delay counts
  // as 0, so at clock 50 a delay of -5 is due at 50. `every` is set for intervals alone, and
  // `network` marks an answer that must wait for the drawn callbacks. A `run` that is no function
  // gets an id but no timer.
  function addTimer(run, delay, every, args, network) {
    const id = nextTimer++;
    if (typeof run !== 'function') return id;
    timers.push({
      id: id,
      at: clock + Math.max(0, Number(delay) || 0),
      every: every,
      run: run,
      args: args,
      network: network,
    });
    schedule();
    return id;
  }
  // Serves timeouts, intervals, animation frames and idle callbacks alike, because they share one
  // list and one run of ids. An unknown or already fired id changes nothing.
  function clearTimer(id) {
    timers = timers.filter(function (timer) {
      return timer.id !== id;
    });
  }
  global.setTimeout = function (run, delay) {
    return addTimer(run, delay, undefined, Array.prototype.slice.call(arguments, 2));
  };
  global.setInterval = function (run, delay) {
    // At least 1 ms: an interval of 0 would fire again and again at the same virtual time, and the
    // clock would never reach the horizon.
    const every = Math.max(1, Number(delay) || 0);
    return addTimer(run, every, every, Array.prototype.slice.call(arguments, 2));
  };
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  // A frame comes 16 virtual milliseconds after it is asked for, and its callback gets the clock
  // as it stands when the frame fires, not when it was requested.
  global.requestAnimationFrame = function (run) {
    return addTimer(function () {
      run(clock);
    }, 16);
  };
  global.cancelAnimationFrame = clearTimer;
  global.requestIdleCallback = function (run) {
    return addTimer(function () {
      run({
        didTimeout: false,
        timeRemaining: function () {
          return 50;
        },
      });
    }, 1);
  };
  global.cancelIdleCallback = clearTimer;
  // Runs on a promise, within the current host task and so before any further timer. guarded
  // reports a throw as fatal; otherwise it would show up as an unhandled rejection.
  function queueMicrotask(run) {
    Promise.resolve().then(function () {
      guarded(run);
    });
  }
  global.queueMicrotask = queueMicrotask;
  // Reads the same clock as the timers, so durations measured by the bundle count virtual time
  // alone: work done within one timer takes 0.
  global.nativePerformanceNow = function () {
    return clock;
  };
  global.__nativeStartClock = function () {
    return clock;
  };

  // Hermes on a phone reports a rejection nobody handles; here it is recorded and, if still
  // unhandled when the run ends, reported.
  const rejections = {};
  if (HermesInternal && HermesInternal.enablePromiseRejectionTracker) {
    HermesInternal.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: function (id, reason) {
        rejections[id] = reason;
      },
      // A rejection may be handled after it was first recorded. Taking it out again leaves only
      // those still unhandled when __nativeStartRejections is called.
      onHandled: function (id) {
        delete rejections[id];
      },
    });
  }
  global.__nativeStartRejections = function () {
    return Object.keys(rejections).map(function (id) {
      return errorData(rejections[id]);
    });
  };

  // ------------------------------------------------------------ bridgeless React Native ---
  global.RN$Bridgeless = true;
  const callables = {};
  // Only the factory is kept; it is called each time the module is looked up, by
  // __nativeStartCallable or by emit.
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  global.__nativeStartCallable = function (name) {
    return callables[name] && callables[name]();
  };
  global.nativeModuleProxy = {}; // no legacy (bridge) module: every module is a turbo module

  const events = []; // [event, payload]: sent before RCTDeviceEventEmitter was registered
  // Looks the emitter up on every call, because the bundle registers it while it runs. Until then
  // the events collect in order in `events`.
  function emit(name, payload) {
    const emitter = callables.RCTDeviceEventEmitter && callables.RCTDeviceEventEmitter();
    if (emitter) emitter.emit(name, payload);
    else events.push([name, payload]);
  }

  const constants = config.constants || {};
  /** What a present module does beyond answering every call with nothing. */
  const behaviour = {
    NativeMicrotasksCxx: { queueMicrotask: queueMicrotask },
    ExceptionsManager: {
      reportException: function (data) {
        // A soft one is what console.error printed, reported there already.
        if (!data.isFatal) return;
        // Prefers the original message, since `message` may carry text added to it. The stack
        // arrives already parsed, so it goes out as `frames` and not as the `stack` text that
        // errorData gives.
        report('fatal', {
          message: data.originalMessage || data.message,
          name: data.name,
          frames: data.stack,
        });
      },
      reportFatalException: function (message, stack) {
        report('fatal', { message: message, frames: stack });
      },
    },
    Networking: networking(),
    BlobModule: {
      // Joins the parts into one stored text: a string part gives its own text, any other part the
      // slice of an earlier blob that it refers to.
      createFromParts: function (parts, blobId) {
        blobs[blobId] = parts
          .map(function (part) {
            return part.type === 'string' ? part.data : blobText(part.data);
          })
          .join('');
      },
      release: function (blobId) {
        delete blobs[blobId];
      },
    },
    FileReaderModule: {
      readAsText: function (data) {
        return Promise.resolve(blobText(data));
      },
    },
    Timing: {
      // Nothing to do here: the global timer functions above already run on the virtual clock.
      createTimer: function () {},
      deleteTimer: function () {},
    },
  };

  function constantsOf(name) {
    return constants[name] || {};
  }
  const turboModules = {};
  config.turboModules.forEach(function (name) {
    const own = behaviour[name] || {};
    const fixed = constantsOf(name);
    turboModules[name] = new Proxy(
      {},
      {
        get: function (_, key) {
          if (key === 'getConstants') {
            return function () {
              return fixed;
            };
          }
          // Order of lookup: the behaviour written above, then the module's constants, then a
          // function that does nothing. Behaviour therefore wins over a constant of the same name.
          if (Object.prototype.hasOwnProperty.call(own, key)) return own[key];
          if (Object.prototype.hasOwnProperty.call(fixed, key)) return fixed[key];
          // Without this, `then` would be a function that never calls back, and a promise resolved
          // with the module would hang. A `toJSON` returning undefined would make the module
          // vanish from JSON.
          if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
          return function () {
            return undefined;
          };
        },
      },
    );
  });
  global.__turboModuleProxy = function (name) {
    return Object.prototype.hasOwnProperty.call(turboModules, name) ? turboModules[name] : null;
  };

  // ------------------------------------------------------------------------- fetch ---
  /** Bodies the Networking module handed over as blobs, by blob id. */
  const blobs = {};
  let nextBlob = 1;
  function blobText(data) {
    // Cuts a part out of a stored body: offset 1 and size 3 of hello give ell. Without a size the
    // text runs to its end.
    const text = blobs[data.blobId] || '';
    return text.slice(
      data.offset || 0,
      (data.offset || 0) + (data.size === undefined ? text.length : data.size),
    );
  }

  /** The Networking module: each request is answered from `answers`, or fails as offline. */
  function networking() {
    // Request ids are numbered here for iOS alone; on Android the caller brings its own.
    let nextRequest = 1;
    return {
      addListener: function () {},
      removeListeners: function () {},
      abortRequest: function () {},
      clearCookies: function (callback) {
        if (callback) callback(true);
      },
      sendRequest: function () {
        // iOS: ({ method, url, responseType, ... }, callback(id)); Android: (method, url, id,
        // headers, data, responseType, incremental, timeout, withCredentials).
        const args = Array.prototype.slice.call(arguments);
        const ios = typeof args[0] === 'object';
        const url = ios ? args[0].url : args[1];
        const method = ios ? args[0].method : args[0];
        const responseType = ios ? args[0].responseType : args[5];
        const id = ios ? nextRequest++ : args[2];
        // iOS learns its id through this callback, before any event is sent, so that it can match
        // the events to the request.
        if (ios) args[1](id);
        // The address must equal a key of `answers` exactly, query included. The own-property
        // check keeps inherited names from passing for answers.
        const answer = Object.prototype.hasOwnProperty.call(config.answers, url)
          ? config.answers[url]
          : undefined;
        report('request', { url: url, method: method, answered: answer !== undefined });
        // The answer comes 50 virtual milliseconds later, never within the call. The last argument
        // marks it as network, so pump fires the drawn callbacks before it.
        addTimer(
          function () {
            if (answer === undefined) {
              // A failed request sends this one event, with the error text as its second item; no
              // response or data event comes before it.
              emit('didCompleteNetworkResponse', [
                id,
                'The Internet connection appears to be offline.',
                false,
              ]);
              return;
            }
            // A successful request sends response, data and completion in this order, all under
            // one id, so that status and body are there when completion arrives.
            emit('didReceiveNetworkResponse', [id, answer.status, answer.headers, url]);
            let data = answer.body;
            if (responseType === 'blob') {
              // For a blob the body stays on this side and the event carries a reference. A body
              // of hi gives size 2: string length, the unit blobText slices by.
              const blobId = 'blob-' + nextBlob++;
              blobs[blobId] = answer.body;
              data = {
                blobId: blobId,
                offset: 0,
                size: answer.body.length,
                type: answer.headers['content-type'] || '',
                lastModified: 0,
              };
            }
            emit('didReceiveNetworkData', [id, data]);
            emit('didCompleteNetworkResponse', [id, '', false]);
          },
          50,
          undefined,
          [],
          true,
        );
      },
    };
  }

  // -------------------------------------------------------------------- Fabric's UI ---
  const roots = {};
  let commits = 0;
  let dispatch = null; // React's handler of native events
  function node(tag, viewName, props, children, handle) {
    return {
      tag: tag,
      viewName: viewName,
      props: props || {},
      children: children || [],
      handle: handle,
    };
  }
  // The settings must hold DeviceInfo's constants with the window's dimensions; on either platform
  // the safe-area frame below takes its size from them.
  const window = config.constants.DeviceInfo.Dimensions.window;
  /** Events a native view sends by itself once it is laid out, by view name. */
  const laidOut = {
    // The safe-area provider reports the insets of the phone's screen.
    RNCSafeAreaProvider: [
      'topInsetsChange',
      {
        insets:
          config.platform === 'ios'
            ? { top: 47, right: 0, bottom: 34, left: 0 }
            : { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    ],
  };
  // Returns a new object and leaves the old props as they were for the node that still holds them.
  // Keys absent from the update keep their value: { a: 1, b: 2 } with { b: null } gives { a: 1, b:
  // null }.
  function merge(props, update) {
    const next = {};
    let key;
    for (key in props) next[key] = props[key];
    for (key in update) next[key] = update[key];
    return next;
  }
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      const event = laidOut[viewName];
      if (event) {
        // Sent from a timer, so never while the node is being created; `dispatch` is read only
        // then, when React may have registered its handler. Clones do not pass through here, so
        // the event goes out once per created view.
        addTimer(function () {
          if (dispatch) dispatch(handle, event[0], event[1]);
        }, 0);
      }
      return node(tag, viewName, props, [], handle);
    },
    cloneNode: function (n) {
      // The child list is copied because appendChild changes it in place; a shared list would
      // alter the earlier tree too. The handle stays the same, so events still reach the same
      // React instance.
      return node(n.tag, n.viewName, n.props, n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildren: function (n) {
      // Starts with no children: the caller appends the new ones itself.
      return node(n.tag, n.viewName, n.props, [], n.handle);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.viewName, merge(n.props, props), n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.viewName, merge(n.props, props), [], n.handle);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      // Each commit hands over the root's whole list of children, which replaces the last one;
      // __nativeStartScreen therefore sees only the latest tree.
      roots[rootTag] = set;
      commits++;
    },
    registerEventHandler: function (handler) {
      dispatch = handler;
    },
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    setNativeProps: function () {},
    measure: function (n, callback) {
      // Layout is not computed: any view measures 390 by 844 at the origin, here and in the three
      // methods below.
      callback(0, 0, 390, 844, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, 390, 844);
    },
    measureLayout: function (n, relative, fail, callback) {
      callback(0, 0, 390, 844);
    },
    getBoundingClientRect: function () {
      return [0, 0, 390, 844];
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  /** What the screen shows: every text, in order, and how many native views. */
  global.__nativeStartScreen = function () {
    const texts = [];
    let views = 0;
    // Visits a node before its children, and these in order, so the texts come out in the order of
    // the tree. A text view holding one raw text counts as two views and one text.
    function visit(n) {
      views++;
      if (n.viewName === 'RCTRawText' && n.props.text != null) texts.push(String(n.props.text));
      n.children.forEach(visit);
    }
    Object.keys(roots).forEach(function (tag) {
      roots[tag].forEach(visit);
    });
    return { commits: commits, views: views, texts: texts };
  };

  // ---------------------------------------------------------------- Expo's modules ---
  /** Expo's native EventEmitter: listeners by event name. */
  function EventEmitter() {}
  function listenersOf(emitter, event) {
    // The list is made on first use because the constructors below do not call EventEmitter.
    // Checking for an own property keeps emitters with a common prototype from sharing listeners.
    if (!Object.prototype.hasOwnProperty.call(emitter, '__listeners')) {
      Object.defineProperty(emitter, '__listeners', { value: {} });
    }
    return (emitter.__listeners[event] = emitter.__listeners[event] || []);
  }
  EventEmitter.prototype.addListener = function (event, listener) {
    const emitter = this;
    listenersOf(this, event).push(listener);
    return {
      remove: function () {
        emitter.removeListener(event, listener);
      },
    };
  };
  EventEmitter.prototype.removeListener = function (event, listener) {
    const list = listenersOf(this, event);
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
  EventEmitter.prototype.removeAllListeners = function (event) {
    listenersOf(this, event).length = 0;
  };
  EventEmitter.prototype.emit = function (event) {
    const args = Array.prototype.slice.call(arguments, 1);
    const emitter = this;
    // Goes through a copy, so a listener that removes itself while being called does not make the
    // next one be skipped.
    listenersOf(this, event)
      .slice()
      .forEach(function (listener) {
        listener.apply(emitter, args);
      });
  };
  EventEmitter.prototype.listenerCount = function (event) {
    return listenersOf(this, event).length;
  };
  function NativeModule() {}
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  function SharedObject() {}
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.release = function () {};
  function SharedRef() {}
  SharedRef.prototype = Object.create(SharedObject.prototype);

  // ExpoFetchModule: `fetch` on a phone (expo's runtime installs it in place of React Native's).
  function utf8(text) {
    // encodeURIComponent writes UTF-8 bytes as percent escapes and unescape makes one character of
    // each: é becomes %C3%A9 and then the bytes 195 and 169.
    const bytes = unescape(encodeURIComponent(text));
    const out = new Uint8Array(bytes.length);
    for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
    return out;
  }
  function NativeResponse() {}
  NativeResponse.prototype = Object.create(SharedObject.prototype);
  function answered(response) {
    return response.__answer || { status: 0, headers: {}, body: '', url: '' };
  }
  [
    [
      'status',
      function (a) {
        return a.status;
      },
    ],
    [
      'statusText',
      function (a) {
        return a.statusText || '';
      },
    ],
    [
      'url',
      function (a) {
        return a.url;
      },
    ],
    [
      'redirected',
      function () {
        return false;
      },
    ],
    [
      'bodyUsed',
      function () {
        return false;
      },
    ],
    [
      '_rawHeaders',
      function (a) {
        return Object.keys(a.headers).map(function (name) {
          return [name, a.headers[name]];
        });
      },
    ],
  ].forEach(function (entry) {
    // Getters on the prototype, so each read takes the answer held at that moment, including one
    // that arrived after the object was made.
    Object.defineProperty(NativeResponse.prototype, entry[0], {
      get: function () {
        return entry[1](answered(this));
      },
      configurable: true,
    });
  });
  NativeResponse.prototype.text = function () {
    return Promise.resolve(answered(this).body);
  };
  NativeResponse.prototype.arrayBuffer = function () {
    return Promise.resolve(utf8(answered(this).body).buffer);
  };
  NativeResponse.prototype.startStreaming = function () {
    // Hands over the whole body at once as the promise's value; no data events follow.
    return Promise.resolve(utf8(answered(this).body));
  };
  NativeResponse.prototype.cancelStreaming = function () {};
  function NativeRequest(response) {
    this.response = response;
  }
  NativeRequest.prototype = Object.create(SharedObject.prototype);
  NativeRequest.prototype.cancel = function () {};
  NativeRequest.prototype.start = function (url, init) {
    // The promise resolves with this same object, given to the constructor, once the answer is
    // stored on it.
    const response = this.response;
    const answer = Object.prototype.hasOwnProperty.call(config.answers, url)
      ? config.answers[url]
      : undefined;
    report('request', { url: url, method: init && init.method, answered: answer !== undefined });
    return new Promise(function (resolve, reject) {
      addTimer(
        function () {
          if (answer === undefined)
            return reject(new Error('The Internet connection appears to be offline.'));
          response.__answer = {
            status: answer.status,
            headers: answer.headers,
            body: answer.body,
            url: url,
          };
          resolve(response);
        },
        50,
        undefined,
        [],
        true,
      );
    });
  };
  // Must come before the loop over config.expoModules, which looks up each module's behaviour as
  // it builds the proxy.
  behaviour.ExpoFetchModule = { NativeRequest: NativeRequest, NativeResponse: NativeResponse };

  /** A stand-in for whatever a present Expo module exposes: callable, constructible, inert. */
  function member(name) {
    // An ordinary function, since an arrow function cannot be called with `new`. As it returns
    // undefined, `new` yields an instance, which has the listener methods and `release` from
    // SharedObject.
    const stub = function () {
      return undefined;
    };
    stub.prototype = Object.create(SharedObject.prototype);
    Object.defineProperty(stub, 'name', { value: name });
    return stub;
  }
  const expoModules = {};
  config.expoModules.forEach(function (name) {
    const fixed = constantsOf(name);
    const own = behaviour[name] || {};
    const target = new NativeModule();
    const members = {};
    expoModules[name] = new Proxy(target, {
      get: function (t, key) {
        // The target comes first, which gives the listener methods and whatever the bundle has
        // assigned to the module, as writes go through to the target.
        if (key in t) return t[key];
        if (Object.prototype.hasOwnProperty.call(own, key)) return own[key];
        if (Object.prototype.hasOwnProperty.call(fixed, key)) return fixed[key];
        if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
        // Kept after the first read so that the same key gives the same function each time; code
        // comparing or extending a member relies on that.
        if (!members[key]) members[key] = member(key);
        return members[key];
      },
    });
  });
  global.expo = {
    modules: expoModules,
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    getViewConfig: function () {
      return { validAttributes: {}, directEventTypes: {} };
    },
    // Fixed ids instead of random ones keep one run the same as the next.
    uuidv4: function () {
      return '00000000-0000-4000-8000-000000000000';
    },
    uuidv5: function () {
      return '00000000-0000-5000-8000-000000000000';
    },
    reloadAppAsync: function () {
      return Promise.resolve();
    },
  };

  global.__nativeStartPendingEvents = events;
})(globalThis);
