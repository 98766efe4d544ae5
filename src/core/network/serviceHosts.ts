import { AppConfig } from '../config/AppConfig';
import { hostOf } from './requestUrl';

/**
 * Hosts (with their ports) that decide which common parameters a request carries: "model" goes
 * everywhere but the report service, "oaid" only to the payment service.
 */
export type ServiceHosts = {
  report: string;
  payProduct: string;
  payDebug: string;
};

export function configuredServiceHosts(): ServiceHosts {
  return {
    report: hostOf(AppConfig.reportUrl),
    payProduct: hostOf(AppConfig.payProductUrl),
    payDebug: hostOf(AppConfig.payDebugUrl),
  };
}

/** A plain substring test on the request's host; an unset service host matches nothing. */
export function hostMatches(requestHost: string, serviceHost: string): boolean {
  return serviceHost !== '' && requestHost.includes(serviceHost);
}
