import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { bindStore } from './storeHandle';
import { withoutCardData } from './tagCharge/withoutCardData';

export const sagaMiddleware = createSagaMiddleware();

export const globalStore = configureStore({
  reducer: rootReducer,
  // Task payloads carry the screens' navigation callbacks, which are not serializable.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
      sagaMiddleware,
    ),
  // The browser's store tools record every action: never in a production build, and never a card.
  devTools: __DEV__ && { actionSanitizer: withoutCardData },
});

bindStore(globalStore);
sagaMiddleware.run(rootSaga);

export type AppStore = typeof globalStore;
export type AppDispatch = AppStore['dispatch'];
