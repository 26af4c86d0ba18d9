import { configure } from '@testing-library/react-native';

import { unmountScreens } from '../unmountScreens';
import { createConsoleErrorCheck } from '../consoleErrors';

// A loaded machine (CI runs many suites at once) can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// React warns of an update outside act(...) only where this is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Any console.error a test did not declare with expectConsoleError fails it (test/consoleErrors.ts).
const consoleErrors = createConsoleErrorCheck(console.error.bind(console));
console.error = consoleErrors.check;

afterEach(async () => {
  // A screen still sliding in when the test ends finishes inside act, before it is unmounted.
  await unmountScreens();
  consoleErrors.failOnUnexpected('test');
});

afterAll(() => {
  consoleErrors.failOnUnexpected('file');
});
