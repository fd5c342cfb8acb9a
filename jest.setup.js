// Real timers still running when a test file ends (a screen's own timers, such as the chat's
// scroll timers, run out on their own after the screen closes) would keep its worker process alive
// after its last file, until the worker is force-exited. They are kept track of here and cleared
// when the file ends (jest.quiet.js).
const runningTimers = new Set();
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = global;
const { setInterval: realSetInterval, clearInterval: realClearInterval } = global;
global.setTimeout = function setTimeout(callback, ...rest) {
  const handle = realSetTimeout(
    function () {
      runningTimers.delete(handle);
      return typeof callback === 'function' ? callback.apply(this, arguments) : undefined;
    },
    ...rest,
  );
  runningTimers.add(handle);
  return handle;
};
global.clearTimeout = function clearTimeout(handle) {
  runningTimers.delete(handle);
  return realClearTimeout(handle);
};
global.setInterval = function setInterval(...args) {
  const handle = realSetInterval(...args);
  runningTimers.add(handle);
  return handle;
};
global.clearInterval = function clearInterval(handle) {
  runningTimers.delete(handle);
  return realClearInterval(handle);
};
global[Symbol.for('test.clearRunningTimers')] = () => {
  for (const handle of runningTimers) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  runningTimers.clear();
};

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// In-memory secure store: the native module is absent under Jest.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'webview', source: props.source });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isLoaded: true,
    playing: false,
    duration: 10,
    currentTime: 0,
  };
  return {
    __player: player,
    createAudioPlayer: jest.fn(() => player),
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ isLoaded: true, playing: false, duration: 10, currentTime: 0 })),
    useAudioRecorder: jest.fn(() => ({
      prepareToRecordAsync: jest.fn(),
      record: jest.fn(),
      stop: jest.fn(),
      uri: null,
    })),
    AudioModule: { requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) },
    RecordingPresets: { HIGH_QUALITY: {} },
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '/downloads/file' })) })),
    fs: { dirs: { DownloadDir: '/downloads', CacheDir: '/cache' }, exists: jest.fn(async () => false) },
    android: { actionViewIntent: jest.fn() },
  },
}));

// Parts of react-native that load on first use: the sheet, the alert, the spinner and the view
// handle that the native animation driver asks for. Loaded here, before a suite's tests start, so
// that the first test of each suite does not pay for them inside its own time limit.
require('react-native/Libraries/Modal/Modal');
require('react-native/Libraries/Alert/Alert');
require('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
