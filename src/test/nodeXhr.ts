// Sends requests of this test file through Node's network stack instead of the mocked native one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(global as any).XMLHttpRequest = require('xhr2');
