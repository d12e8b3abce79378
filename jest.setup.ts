import { installPlatformFakes } from './src/platform/testing';

// Every test runs against the in-memory platform, never a real phone service.
installPlatformFakes();
