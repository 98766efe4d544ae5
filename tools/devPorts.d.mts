/**
 * Gives TypeScript callers the types of the plain JavaScript port chooser; nothing checks these
 * declarations against devPorts.mjs, so a port name or signature changed there has to be changed
 * here as well.
 */
export type PortName = 'app' | 'web' | 'api' | 'pay' | 'report' | 'info';
export type Ports = Record<PortName, number>;
export const HOST: string;
export const PORT_SETTINGS: Record<PortName, [setting: string, fallback: number]>;
export function tryPort(port: number, host?: string): Promise<number | undefined>;
export function choosePorts(env?: Record<string, string | undefined>, probe?: (port: number) => Promise<number | undefined>): Promise<Ports>;
export function serviceUrlSettings(urls: Record<'api' | 'pay' | 'report' | 'info', string>, appOrigin: string): Record<string, string>;
export function portEnvironment(ports: Ports, host?: string): Record<string, string>;
