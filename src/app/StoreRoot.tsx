import { Provider } from 'react-redux';

import { App } from './App';
import { store } from './store';

/** The root component: the store's provider around the app. */
export function StoreRoot() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

export default StoreRoot;
