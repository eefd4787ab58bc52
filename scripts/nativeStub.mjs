// A stand-in for the native side of an Android phone, just large enough to run the app's exported
// JavaScript bundle through its start-up in a Node `vm` context. It answers what React Native, Expo
// and the app's libraries ask of the phone while the bundle is evaluated and the root first draws,
// records what would be fatal on a phone, and keeps the views the renderer asks it to create.
//
// It draws nothing, lays nothing out and runs no real native module: a module it does not name is
// missing, as on a build that lacks it, and the names asked for are kept so that a new need shows.

/** A phone's screen in dp: a common low-cost phone, portrait. */
const screen = { width: 360, height: 800, scale: 2, fontScale: 1, densityDpi: 320 };
const insets = { top: 24, right: 0, bottom: 48, left: 0 };

/** Where a release build reads its bundle, and where Expo Go fetches the development bundle. */
export const installedBundle = 'file:///android_asset/index.android.bundle';
export const devServerBundle = 'http://10.0.2.2:8081/index.ts.bundle?platform=android&dev=true';

/** The native views of the app's native libraries. */
const libraryViews = ['RNCWebView', 'RNCSafeAreaProvider', 'RNCSafeAreaView'];

/** A module method that answers at once: a value, or a promise of one for the async ones. */
const answer = (value) => () => value;
const resolved = (value) => () => Promise.resolve(value);
const nothing = () => undefined;

/** An event emitter module's two methods, which React Native's `NativeEventEmitter` requires. */
const emitter = { addListener: nothing, removeListeners: nothing };

/**
 * The TurboModules and legacy modules the bundle asks for, each with only what start-up reads.
 * `launch` is what the activity was started with.
 */
function nativeModules(launch, calls) {
  const record =
    (name, fn) =>
    (...args) => {
      calls.push(name);
      return fn(...args);
    };
  const windowMetrics = { ...screen };
  return {
    // Constants React Native reads while its modules are evaluated.
    PlatformConstants: {
      getConstants: answer({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'stub',
        Model: 'stub',
        Manufacturer: 'stub',
        Brand: 'stub',
        ServerHost: undefined,
        uiMode: 'normal',
      }),
      getAndroidID: answer('stub'),
    },
    DeviceInfo: {
      getConstants: answer({
        Dimensions: { window: windowMetrics, screen: windowMetrics },
        isIPhoneX_deprecated: false,
      }),
    },
    I18nManager: {
      getConstants: answer({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'bn_BD',
      }),
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
    // The safe area library's initial metrics, which the app's root gives its provider.
    RNCSafeAreaContext: {
      getConstants: answer({
        initialWindowMetrics: {
          insets,
          frame: { x: 0, y: 0, width: screen.width, height: screen.height },
        },
      }),
    },
    // React Native's feature flags: every flag keeps the default its JavaScript side gives it.
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => nothing }),
    ImageLoader: {
      getConstants: answer({}),
      getSize: resolved({ width: 512, height: 512 }),
      getSizeWithHeaders: resolved({ width: 512, height: 512 }),
      prefetchImage: resolved(true),
      queryCache: resolved({}),
      abortRequest: nothing,
    },
    // The native animation driver takes the animations of views that use it and plays nothing.
    NativeAnimatedModule: Object.fromEntries(
      [
        'startOperationBatch',
        'finishOperationBatch',
        'createAnimatedNode',
        'updateAnimatedNodeConfig',
        'startListeningToAnimatedNodeValue',
        'stopListeningToAnimatedNodeValue',
        'connectAnimatedNodes',
        'disconnectAnimatedNodes',
        'startAnimatingNode',
        'stopAnimation',
        'setAnimatedNodeValue',
        'setAnimatedNodeOffset',
        'flattenAnimatedNodeOffset',
        'extractAnimatedNodeOffset',
        'connectAnimatedNodeToView',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'addAnimatedEventToView',
        'removeAnimatedEventFromView',
        'addListener',
        'removeListeners',
      ]
        .map((method) => [method, nothing])
        .concat([['getValue', (tag, done) => done(0)]]),
    ),
    // The DOM-like tree of the new renderer: the link of each root to its native root node, and
    // props that animations set on a view directly.
    NativeDOMCxx: {
      linkRootNode: (rootTag) => ({ rootTag }),
      setNativeProps: nothing,
      measure: (node, callback) => callback(0, 0, screen.width, screen.height, 0, 0),
      measureInWindow: (node, callback) => callback(0, 0, screen.width, screen.height),
      isConnected: answer(true),
      compareDocumentPosition: answer(0),
      getBoundingClientRect: answer([0, 0, screen.width, screen.height]),
    },
    // Timers and microtasks are the host's own in a bridgeless app.
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    // Where the bundle came from: the app's own files, or the dev server for Expo Go.
    SourceCode: { getConstants: answer({ scriptURL: launch.scriptURL }) },
    Appearance: { ...emitter, getColorScheme: answer('light'), setColorScheme: nothing },
    AppState: {
      ...emitter,
      getConstants: answer({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
    },
    StatusBarManager: {
      getConstants: answer({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle: record('StatusBarManager.setStyle', nothing),
      setColor: nothing,
      setTranslucent: nothing,
      setHidden: nothing,
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: nothing },
    KeyboardObserver: emitter,
    AccessibilityInfo: {
      isReduceMotionEnabled: (done) => done(false),
      isTouchExplorationEnabled: (done) => done(false),
      isAccessibilityServiceEnabled: (done) => done(false),
      isHighTextContrastEnabled: (done) => done(false),
      isGrayscaleEnabled: (done) => done(false),
      isInvertColorsEnabled: (done) => done(false),
    },
    // The launching intent: a link when another app started the app, else none.
    IntentAndroid: {
      getInitialURL: record('IntentAndroid.getInitialURL', resolved(launch.url)),
      openURL: resolved(true),
      canOpenURL: resolved(true),
    },
    // Android's exceptions manager: every JavaScript error React Native reports to the phone.
    ExceptionsManager: {
      reportException: (data) => launch.reported(data),
      reportFatalException: (message, stack) => launch.reported({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => launch.reported({ message, stack, isFatal: false }),
      updateExceptionMessage: nothing,
      dismissRedbox: nothing,
    },
    // The web view library's module: its navigation answers and its native flags.
    RNCWebViewModule: {
      isFileUploadSupported: resolved(true),
      shouldStartLoadWithLockIdentifier: nothing,
    },
    // The network state, for the offline view's return of the connection.
    RNCNetInfo: {
      ...emitter,
      getCurrentState: resolved({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      }),
      configure: nothing,
    },
    // The key-value store of the page kept for a recreated app.
    RNCAsyncStorage: {
      multiGet: record('RNCAsyncStorage.multiGet', (keys, callback) =>
        callback(
          null,
          keys.map((key) => [key, launch.stored[key] ?? null]),
        ),
      ),
      multiSet: (pairs, callback) => callback(null),
      multiRemove: (keys, callback) => callback(null),
      getAllKeys: (callback) => callback(null, Object.keys(launch.stored)),
    },
    ShareModule: { share: resolved({ action: 'sharedAction' }) },
    // The development bundle's links to the dev server and its tools: sockets that never open.
    WebSocketModule: {
      ...emitter,
      connect: nothing,
      send: nothing,
      sendBinary: nothing,
      ping: nothing,
      close: nothing,
    },
    Networking: { ...emitter, sendRequest: nothing, abortRequest: nothing, clearCookies: nothing },
    DevSettings: {
      ...emitter,
      reload: nothing,
      reloadWithReason: nothing,
      onFastRefresh: nothing,
      setHotLoadingEnabled: nothing,
      setProfilingEnabled: nothing,
      toggleElementInspector: nothing,
      addMenuItem: nothing,
      setIsShakeToShowDevMenuEnabled: nothing,
      openDebugger: nothing,
    },
    LogBox: { show: nothing, hide: nothing },
    BlobModule: {
      ...emitter,
      getConstants: answer({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: nothing,
      addWebSocketHandler: nothing,
      removeWebSocketHandler: nothing,
      sendOverSocket: nothing,
      createFromParts: nothing,
      release: nothing,
    },
  };
}

/** Expo's modules, which Expo's native side installs on `globalThis.expo` before the bundle runs. */
function expoModules(calls) {
  class EventEmitter {
    #listeners = new Map();
    addListener(name, listener) {
      const set = this.#listeners.get(name) ?? new Set();
      set.add(listener);
      this.#listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    removeListener(name, listener) {
      this.#listeners.get(name)?.delete(listener);
    }
    removeAllListeners(name) {
      this.#listeners.delete(name);
    }
    emit(name, ...args) {
      for (const listener of this.#listeners.get(name) ?? []) listener(...args);
    }
    listenerCount(name) {
      return this.#listeners.get(name)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const module = (fields) => Object.assign(new NativeModule(), fields);
  const record =
    (name, fn) =>
    (...args) => {
      calls.push(name);
      return fn(...args);
    };
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: {
      ExpoScreenOrientation: module({
        lockAsync: record('ExpoScreenOrientation.lockAsync', resolved(undefined)),
        getOrientationAsync: resolved(1),
        getOrientationLockAsync: resolved(1),
      }),
      ExpoSplashScreen: module({
        preventAutoHideAsync: record('ExpoSplashScreen.preventAutoHideAsync', resolved(true)),
        hide: record('ExpoSplashScreen.hide', nothing),
        hideAsync: resolved(true),
        internalPreventAutoHideAsync: resolved(true),
        internalMaybeHideAsync: resolved(true),
      }),
      ExpoSystemUI: module({ setBackgroundColorAsync: resolved(undefined) }),
      ExpoCrypto: module({
        randomUUID: record('ExpoCrypto.randomUUID', () => globalThis.crypto.randomUUID()),
      }),
      ExponentConstants: module({
        appOwnership: null,
        executionEnvironment: 'standalone',
        manifest: null,
        experienceUrl: null,
        statusBarHeight: insets.top,
        systemFonts: [],
      }),
      ExpoAsset: module({ downloadAsync: resolved('') }),
    },
    uuidv4: () => globalThis.crypto.randomUUID(),
    uuidv5: () => globalThis.crypto.randomUUID(),
    getViewConfig: () => null,
    reloadAppAsync: resolved(undefined),
  };
}

/**
 * React Native's Fabric UI manager: it keeps every node the renderer creates, with its view name
 * and props, and the trees committed to each root.
 */
function fabricUIManager(views) {
  let nodes = 0;
  const clone = (node, changes = {}) => ({ ...node, ...changes, id: ++nodes });
  return {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      views.push({ viewName, props: props ?? {} });
      return { id: ++nodes, tag, viewName, rootTag, props, children: [], instanceHandle };
    },
    cloneNode: (node) => clone(node),
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, props) => clone(node, { props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node, props) =>
      clone(node, { children: [], props: { ...node.props, ...props } }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: nothing,
    registerEventHandler: nothing,
    measure: (node, callback) => callback(0, 0, screen.width, screen.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, screen.width, screen.height),
    measureLayout: (node, relativeTo, onFail, onSuccess) =>
      onSuccess(0, 0, screen.width, screen.height),
    configureNextLayoutAnimation: nothing,
    sendAccessibilityEvent: nothing,
    setIsJSResponder: nothing,
    setNativeProps: nothing,
    dispatchCommand: nothing,
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, screen.width, screen.height],
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/**
 * The globals a bridgeless React Native app finds when its bundle starts, and what was recorded.
 * `launch.url` is the link the activity was started with (or null), `launch.stored` the phone's
 * key-value store.
 */
export function nativeSide({ url = null, stored = {}, scriptURL = installedBundle } = {}) {
  // Node loads its web crypto on first use, a cost of the host that a phone's native module has not.
  globalThis.crypto.randomUUID();
  const record = {
    /** Errors React Native reported to the phone, fatal or not. */
    reported: [],
    /** Views the renderer asked the phone to create, in order. */
    views: [],
    /** Native modules asked for that the stub does not have. */
    missing: new Set(),
    /** Named calls start-up made to the phone, in order. */
    calls: [],
  };
  const launch = { url, stored, scriptURL, reported: (data) => record.reported.push(data) };
  const modules = nativeModules(launch, record.calls);
  const lookUp = (name) => {
    if (name in modules) return modules[name];
    record.missing.add(name);
    return null;
  };
  const globals = {
    RN$Bridgeless: true,
    __turboModuleProxy: lookUp,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? lookUp(name) : undefined) },
    ),
    nativeFabricUIManager: fabricUIManager(record.views),
    // Modules the native side could call later; start-up never calls them here.
    RN$registerCallableModule: nothing,
    expo: expoModules(record.calls),
    // The native views a build of the app has: React Native's own and its libraries'.
    __nativeComponentRegistry__hasComponent: (name) =>
      /^(RCT|Android)/.test(name) || libraryViews.includes(name),
    nativePerformanceNow: () => performance.now(),
  };
  return { globals, record };
}
