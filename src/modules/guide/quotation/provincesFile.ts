/** The regions file the estimate tab reads; the main page fetches it ahead, so it lives apart from the tab's code. */
export const PROVINCES_FILE = 'assets/data/provinces.json';
