import { forgetSessionUser, keepIdToken } from '../../../shell/api/session';
import { openChatSocket } from './socket';

type AuthCallback = (send: (data: object) => void) => void;

const mockIo = jest.fn();
jest.mock('socket.io-client', () => ({ io: (...args: unknown[]) => mockIo(...args) }));

beforeEach(() => {
  mockIo.mockReset();
  mockIo.mockReturnValue({ on: jest.fn(), off: jest.fn(), removeAllListeners: jest.fn(), close: jest.fn() });
});

/** What the channel's handshake sends at its next (re)connection. */
function handshake(): Promise<object> {
  const options = mockIo.mock.calls[0][1] as { auth: AuthCallback };
  return new Promise((resolve) => options.auth(resolve));
}

it("sends the session's identity token in every handshake, and none once the user signed out", async () => {
  await keepIdToken('tok-ana');
  openChatSocket();
  expect(await handshake()).toEqual({ token: 'tok-ana' });

  // A reconnection reads the token again.
  await forgetSessionUser();
  expect(await handshake()).toEqual({});
});
