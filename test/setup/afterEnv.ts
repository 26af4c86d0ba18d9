import { cleanup, configure } from '@testing-library/react-native';

// A loaded machine (CI runs many suites at once) can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
