// Central test setup shared by every Jest file.
import { setDebugSink } from './src/core/debug-log';

// Debug lines stay out of the test output; a test that cares installs its own sink.
setDebugSink(() => {});

// Icons draw their name as text at once; the real sets load a font first and re-render outside act.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/testing/mock-icons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/testing/mock-icons'),
);
