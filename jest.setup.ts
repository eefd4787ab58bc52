// Only what needs a phone is replaced. The web view's JavaScript layer, React Native's components
// and the UI library run for real.

// The web view's native module, which a test renderer does not have.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(true)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Commands to native views (reload, go back) end here instead of at a native view; tests read
// them from this mock.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: jest.fn(),
}));

// React Native's preset swaps these for stand-ins that drop the refresh props; the real ones
// keep the pull-to-refresh wiring under test.
jest.unmock('react-native/Libraries/Components/RefreshControl/RefreshControl');
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
