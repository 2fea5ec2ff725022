/*
 * Starts the app as soon as the page loads this module.
 */
import { appBootstrap } from './appBootstrap';

appBootstrap();
