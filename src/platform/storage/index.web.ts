// async-storage's browser build keeps the strings in localStorage; the same ordering applies.
export * from './index.native';
