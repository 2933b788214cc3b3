// Central test setup shared by every Jest file.
import { setDebugSink } from './src/core/debug-log';

// Debug lines stay out of the test output; a test that cares installs its own sink.
setDebugSink(() => {});

// The tests talk to the test backend over loopback, as the local start does (read by
// src/core/config.ts when a test first loads it).
process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS = '1';

// Icons draw their name as text at once; the real sets load a font first and re-render outside act.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/testing/mock-icons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/testing/mock-icons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/mock-material-icons'),
);

// The native audio module has no Jest binding; replay tests play through the fake URL player.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    throw new Error('expo-audio is not available in Jest');
  },
}));
