// App lifecycle plugin (foreground/background, hardware back, opened URLs, exit).
import { App } from '@capacitor/app';
import { wrapPlugin } from './bridge';

export const AppPlugin = wrapPlugin('App', App);
