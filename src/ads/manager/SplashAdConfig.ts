import { defineRecord, field } from '../../core/models/defineRecord';

// The defaults are the splash page's own values; the page gives each request a fresh id.
const table = {
  /** The splash view's id: its listener channel's suffix and its creation parameters' id. */
  id: field.string('id'),
  optionA: field.int('optionA', 1),
  optionB: field.int('optionB', 0),
  backgroundImage: field.string('backgroundImage', 'assets/images/splash/splash_all.png'),
  progressColor: field.string('progressColor', '#FADD4A'),
  loadingText: field.string('loadingText', '加载中…'),
  textColor: field.string('textColor', '#333333'),
  trackColor: field.string('trackColor', '#EEEEEE'),
  /** Distance of the progress bar and its text from the bottom edge, as decimal text. */
  bottomOffset: field.string('bottomOffset', '60'),
  extraText: field.string('extraText'),
};

/** What a splash advertisement page shows while the plugin's view loads; kept for the hot start. */
export const SplashAdConfig = defineRecord('SplashAdConfig', table);
export type SplashAdConfig = InstanceType<typeof SplashAdConfig>;
