// Central test setup shared by every Jest file.
import { setDebugSink } from './src/core/debug-log';

// Debug lines stay out of the test output; a test that cares installs its own sink.
setDebugSink(() => {});

// The tests talk to the test backend over loopback, as the local start does (read by
// src/core/config.ts when a test first loads it).
process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS = '1';
