import { configure } from '@testing-library/react-native';

// The slowest honest tests of the app project draw whole stacks of screens (the navigators walk
// every route with their card animations); on a busy machine they need more than Jest's 5 s.
jest.setTimeout(30_000);
// waitFor and findBy wait for promises that settle on their own; their limit only has to be
// longer than a busy machine takes to get there.
configure({ asyncUtilTimeout: 10_000 });
