/*
 * Starts the app by calling `startApp` as this module loads.
 */
import { startApp } from './app/root';

startApp();
