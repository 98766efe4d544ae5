import { frameProbeDevRoutes } from './frameProbe.ts';
import { loginDevRoutes, loginRoutes } from './loginService.ts';
import { reportDevRoutes, reportRoutes } from './reportService.ts';
import type { DevHandler, Handler, ServiceName } from './server.ts';

/** The endpoints each service answers; services are filled in as the app gains them. */
export const routes: Partial<Record<ServiceName, Record<string, Handler>>> = {
  api: { ...loginRoutes },
  pay: {},
  report: { ...reportRoutes },
};

/** Test-only endpoints under /__dev/, answered on every service. */
export const devRoutes: Record<string, DevHandler> = {
  ...loginDevRoutes,
  ...reportDevRoutes,
  ...frameProbeDevRoutes,
};
