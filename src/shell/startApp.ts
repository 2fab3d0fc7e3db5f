import { registerRootComponent } from 'expo';

import { App } from './App';

/** Registers the app with React Native, which draws it in the root view. */
export function startApp() {
  registerRootComponent(App);
}
