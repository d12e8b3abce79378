import { storage } from '../storage';
import { tokenStorage } from '../tokenStorage';
import { fakeStorage, fakeTokenStorage } from '.';

// If the jest setup stopped installing the fakes, tests would reach real phone modules.
test('tests see the in-memory ports, cleared before each test', async () => {
  expect(storage).toBe(fakeStorage);
  expect(tokenStorage).toBe(fakeTokenStorage);
  await tokenStorage.setItem('access_token', 'x');
  expect(fakeTokenStorage.entries.get('access_token')).toBe('x');
});

test('the previous test left nothing behind', () => {
  expect(fakeTokenStorage.entries.size).toBe(0);
});
