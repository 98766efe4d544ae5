/*
 * Starts the app server once for the whole run, provides its URLs to the tests, and returns its
 * shutdown.
 */
import type { TestProject } from 'vitest/node';
import { startAppServer, type AppServer } from './appServer.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    urls: AppServer['urls'];
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await startAppServer();
  project.provide('urls', app.urls);
  return () => app.close();
}
