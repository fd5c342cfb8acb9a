import { Provider } from 'react-redux';

import { App } from './App';
import { loadSharedChunkFirst } from './sharedChunk';
import { store } from './store';

loadSharedChunkFirst();

/** The root component: the store's provider around the app. */
export function StoreRoot() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
