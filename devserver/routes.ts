import type { Handler, ServiceName } from './server.ts';

/** The endpoints each service answers; services are filled in as the app gains them. */
export const routes: Partial<Record<ServiceName, Record<string, Handler>>> = {
  api: {},
  pay: {},
  report: {},
};
