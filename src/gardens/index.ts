export * from './progress';
export * from './tracking';
export * from './maps';
