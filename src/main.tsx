/*
 * Starts the dashboard by calling the shell's bootstrap once on load.
 */
import { appBootstrap } from './shell';

appBootstrap();
