import type { SplashAdRouteBuilder } from '../manager/GMAdManager';
import { SplashAdPage } from './SplashAdPage';

/** The cold start's splash advertisement page: no hot-start flag. */
export const splashAdRouteBuilder: SplashAdRouteBuilder = (config, onState) => <SplashAdPage config={config} onState={onState} />;
