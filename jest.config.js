module.exports = {
  preset: 'jest-expo',
  // A worker of this preset grows to about a gigabyte as it runs file after file. Half the cores
  // (4 workers on an 8-core machine) and a fresh worker in place of one that has grown past 1 GB
  // between two files keep the whole run within a 16 GB machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/standin/', '/bench/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|@noble/.*|gifted-charts-core|react-native-gifted-charts|rn-emoji-keyboard|react-native-reanimated-carousel|react-native-awesome-gallery|react-native-calendars|react-native-svg|react-native-webview|react-native-blob-util|apisauce|axios))',
  ],
};
