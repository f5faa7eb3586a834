/*
 * Runs the start-up work, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { prepareApp } from '@/app/startUp';

prepareApp();
registerRootComponent(App);
