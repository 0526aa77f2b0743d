import { cleanupAsync } from '@testing-library/react-native/pure';

// Each test's screens are unmounted the moment the test ends. The library's own clean-up, which
// runs next and then finds nothing left, first waits a turn of the event loop; a list schedules
// its next batch of rows 50 ms after a change, and on a slow run (a cold transform cache) that
// turn would draw the batch outside act. Unmounting first cancels the batch. This file is set up
// before jest_setup.ts, whose import of the library registers the library's clean-up.
afterEach(() => cleanupAsync());
