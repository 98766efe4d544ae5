/*
 * Supplies the controllers of the main page and its four tabs. The binding first registers a
 * factory under each class, and makeMainControllers then looks every one of them up, so the
 * instances exist before the page renders. The registration has to come before the lookup.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { MineTabController } from '../../account/mine/MineTabController';
import { HomeTabController } from '../../guide/home/HomeTabController';
import { ProcessTabController } from '../../guide/process/ProcessTabController';
import { QuotationTabController } from '../../guide/quotation/QuotationTabController';
import { MainController } from './MainController';

/**
 * Each call returns a new object, so a controller made by calling a factory directly is not the
 * one the registry hands out.
 */
export const createMainController = () => new MainController();
export const createHomeTabController = () => new HomeTabController();
export const createMineTabController = () => new MineTabController();
export const createProcessTabController = () => new ProcessTabController();
export const createQuotationTabController = () => new QuotationTabController();

export class MainBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(MainController, createMainController);
    registry.lazyPut(HomeTabController, createHomeTabController);
    registry.lazyPut(MineTabController, createMineTabController);
    registry.lazyPut(ProcessTabController, createProcessTabController);
    registry.lazyPut(QuotationTabController, createQuotationTabController);
  }
}

/** The main page and its tabs read these while rendering, so the route's builder makes them first. */
export function makeMainControllers(registry: Navigator): void {
  // Keep this list in step with the binding above: a controller that is read during rendering
  // needs its lookup here too.
  registry.find(MainController);
  registry.find(HomeTabController);
  registry.find(ProcessTabController);
  registry.find(QuotationTabController);
  registry.find(MineTabController);
}
