export * from './actionTypes';
export * from './actions';
export * from './appData';
export { appDataReducer } from './reducer';
export { configureStore, type AppStore, type RootState } from './store';
