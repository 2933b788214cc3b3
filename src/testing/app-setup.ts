// Setup of the app project's Jest files (units and components on the native preset), after the
// shared jest.setup.ts.
import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait for a condition; their bound only ends a test that would hang. The
// library's default of one second is within reach of a first render that loads a chunk on a busy
// machine.
configure({ asyncUtilTimeout: 20_000 });
