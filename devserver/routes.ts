import { infoDevRoutes, infoRoutes } from './infoService.ts';
import { frameProbeDevRoutes } from './frameProbe.ts';
import { loginDevRoutes, loginRoutes } from './loginService.ts';
import { payDevRoutes, payRoutes } from './payService.ts';
import { reportDevRoutes, reportRoutes } from './reportService.ts';
import type { DevHandler, Handler, ServiceName } from './server.ts';

/** The endpoints each service answers. */
export const routes: Partial<Record<ServiceName, Record<string, Handler>>> = {
  api: { ...loginRoutes },
  pay: { ...payRoutes },
  report: { ...reportRoutes },
  info: { ...infoRoutes },
};

/** Test-only endpoints under /__dev/, answered on every service. */
export const devRoutes: Record<string, DevHandler> = {
  ...loginDevRoutes,
  ...payDevRoutes,
  ...reportDevRoutes,
  ...infoDevRoutes,
  ...frameProbeDevRoutes,
};
