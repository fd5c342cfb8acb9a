// A green run prints nothing: library warnings known to be harmless are dropped, and the app's
// log lines (failures the tests provoke on purpose) stay out of the output. Tests that check a
// log line spy on the logger or the console themselves.
const { isKnownHarmless } = require('./src/shell/knownWarnings');

const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (!isKnownHarmless(args[0])) warn(...args);
};

// The app's own log lines: failures the tests provoke on purpose.
const { log } = require('./src/shell/log');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

// Whatever real timer the file's screens left running ends with the file (see jest.setup.js).
afterAll(() => global[Symbol.for('test.clearRunningTimers')]?.());
