import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export const sagaMiddleware = createSagaMiddleware();

export const globalStore = configureStore({
  reducer: rootReducer,
  // Task payloads carry the screens' navigation callbacks, which are not serializable.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
      sagaMiddleware,
    ),
});

sagaMiddleware.run(rootSaga);

export type AppDispatch = typeof globalStore.dispatch;
