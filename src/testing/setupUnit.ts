import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installAppServices } from '../app/appServices';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';

// Every test starts from a fresh set of services: an empty in-memory store (not yet open), a
// plugin that answers nothing, and the development back end's address.
beforeEach(() => {
  installAppServices({ keyValue: new MemoryKeyValueStore(), simulatedAdHost: false, requestLogger: false });
});

afterEach(() => {
  cleanup();
});
