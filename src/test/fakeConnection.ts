import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: { isConnected: boolean | null }) => void;

/** Takes over the connection watch; the function it gives reports a change to every listener. */
export function fakeConnection(): (isConnected: boolean) => Promise<void> {
  const listeners = new Set<Listener>();
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return () => listeners.delete(listener as Listener);
  });
  return (isConnected) => act(async () => listeners.forEach((listener) => listener({ isConnected })));
}
