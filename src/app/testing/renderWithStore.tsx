// Kept at this path for the shell's tests; the kit lives in src/testing.
export {
  renderWithProviders as renderWithStore,
  TEST_WINDOW_METRICS,
  type RenderWithProvidersOptions as RenderWithStoreOptions,
} from '../../testing/render';
