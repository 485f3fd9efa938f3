/*
 * Starts the app, provided the page has its host element.
 */
import { boot } from './boot';

const element = document.getElementById('app');
if (element) boot(window, element);
