import { createWebViewPage } from './createWebViewPage';

// Each web-view page registers its own controller under a tag of its own, so the page builder
// is written out rather than declared with definePage.
export default createWebViewPage;
