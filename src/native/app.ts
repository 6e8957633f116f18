// App lifecycle plugin (foreground/background, hardware back, opened URLs, exit).
import { App } from '@capacitor/app';
import { wrapPlugin } from './bridge';

export type { AppState, BackButtonListenerEvent, URLOpenListenerEvent } from '@capacitor/app';

export const AppPlugin = wrapPlugin('App', App);
