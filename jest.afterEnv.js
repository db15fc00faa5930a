// Screen tests wait for answers of the real stand-in; on a loaded machine the first ones of a
// file can take longer than Testing Library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
