import { cleanupAsync } from '@testing-library/react-native/pure';

// The screens a test drew are unmounted as soon as the test ends, before the event loop takes another turn:
// a timer or answer that comes due in between then finds nothing to update, instead of updating a screen
// outside act. (The library's own clean-up, registered later, waits a full turn first.)
afterEach(async () => {
  await cleanupAsync();
});
