import { configure } from '@testing-library/react-native';

// First renders on a cold transform cache are slow on CI machines.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// The preferences store's persistence, kept in memory for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Stripe SDK needs its native module; tests only see that it was started.
jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(async () => undefined) }));

// Safe-area insets come from the device; tests use the library's fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
