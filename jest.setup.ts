// Central test setup shared by every Jest file.
import { setDebugSink } from './src/core/debug-log';

// Debug lines stay out of the test output; a test that cares installs its own sink.
setDebugSink(() => {});
