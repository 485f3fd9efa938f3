import { boot } from './boot';

const element = document.getElementById('app');
// A sign-in screen drawn into the page at build time shows first; the app takes it over after it is painted.
if (element?.firstChild) requestAnimationFrame(() => setTimeout(() => boot(window, element)));
else if (element) boot(window, element);
