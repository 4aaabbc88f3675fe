/* eslint-disable react/display-name */
// Runs before the test framework: module mocks that every test needs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The React Native preset reports version 1000.0.0, which makes libraries take the branches of
// an unknown future release (the drawer then reaches for the deprecated InteractionManager and
// React Native warns): report the installed version.
{
  const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const { getConstants } = mockNativeModules.PlatformConstants;
  mockNativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: version,
  });
}
// jest-expo's native module mocks include Expo Go's, so expo-notifications believes it runs in
// Expo Go and warns that push notifications are gone there. The app is a development build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// Its native mock answers the last notification response with a promise, which the library then
// reads as a response and fails on: here no notification opened the app.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: jest.fn(() => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// Libraries that ship their own jest mock.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Native-only libraries without a shipped mock.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ViewShot = React.forwardRef((props, _ref) => React.createElement(View, props));
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///mock/receipt.png'),
    captureScreen: jest.fn(async () => 'file:///mock/screen.png'),
    releaseCapture: jest.fn(),
  };
});
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: () => app },
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => {}),
  setAttribute: jest.fn(async () => {}),
  setAttributes: jest.fn(async () => {}),
  setCrashlyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('expo-media-library', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    saveToLibraryAsync: jest.fn(async () => {}),
    Asset: { create: jest.fn(async (uri) => ({ id: 'asset-1', uri })) },
  };
});
jest.mock('expo-tracking-transparency', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-tracking-transparency'),
    getTrackingPermissionsAsync: jest.fn(async () => granted),
    requestTrackingPermissionsAsync: jest.fn(async () => granted),
  };
});
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: (a) => nodeCrypto.getRandomValues(a),
  };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    status: 'idle',
    playing: false,
    currentTime: 0,
    muted: false,
    loop: false,
  });
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(player),
    createVideoPlayer: jest.fn(player),
    VideoView: React.forwardRef((p, _r) =>
      React.createElement(View, { testID: p.testID ?? 'video-view' }),
    ),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

// Camera, photo library, image editing and contacts. jest-expo's auto-mocks resolve every
// call to undefined (and expo-contacts' and the image manipulator's classes extend native
// classes that do not exist here): these give real shapes that tests can re-answer.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // The camera view's handle; every mounted view shares it so that tests can queue answers.
  const mockCameraHandle = {
    takePictureAsync: jest.fn(async () => ({
      uri: 'file:///mock/cache/Camera/shot.jpg',
      width: 4000,
      height: 3000,
      base64: 'AAAA',
    })),
    pausePreview: jest.fn(async () => {}),
    resumePreview: jest.fn(async () => {}),
  };
  const CameraView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => mockCameraHandle);
    return React.createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
  });
  CameraView.isAvailableAsync = jest.fn(async () => true);
  const Camera = {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  };
  return {
    __esModule: true,
    CameraView,
    Camera,
    mockCameraHandle,
    useCameraPermissions: jest.fn(() => [granted, jest.fn(async () => granted), jest.fn()]),
  };
});
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-image-picker'),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});
jest.mock('expo-image-manipulator', () => {
  // manipulate(uri).resize(size).renderAsync() gives a picture of the asked size (2 x 2 without
  // a resize) whose saveAsync answers a new location in the cache folder.
  let mockSaved = 0;
  const manipulate = jest.fn((source) => {
    const context = { source, size: null };
    context.resize = jest.fn((size) => {
      context.size = size;
      return context;
    });
    for (const name of ['rotate', 'flip', 'crop', 'extent', 'reset']) {
      context[name] = jest.fn(() => context);
    }
    context.renderAsync = jest.fn(async () => {
      const width = context.size?.width ?? 2;
      const height = context.size?.height ?? 2;
      return {
        width,
        height,
        saveAsync: jest.fn(async () => ({
          uri: `file:///mock/cache/ImageManipulator/${++mockSaved}.jpg`,
          width,
          height,
        })),
      };
    });
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    useImageManipulator: jest.fn((source) => manipulate(source)),
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Horizontal: 'horizontal', Vertical: 'vertical' },
  };
});
jest.mock('expo-contacts', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  };
  class Contact {
    constructor(mockId) {
      this.id = mockId;
    }
    static getAll = jest.fn(async () => []);
    static getAllDetails = jest.fn(async () => []);
    static hasAny = jest.fn(async () => false);
    static getCount = jest.fn(async () => 0);
    static presentPicker = jest.fn(async () => null);
  }
  return {
    __esModule: true,
    Contact,
    ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});
// The shipped clipboard mock answers every copy with false (not copied): an in-memory
// clipboard instead, so that tests can read what reached it.
jest.mock('expo-clipboard', () => {
  let mockClip = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (text) => {
      mockClip = String(text);
      return true;
    }),
    getStringAsync: jest.fn(async () => mockClip),
    hasStringAsync: jest.fn(async () => mockClip !== ''),
  };
});
