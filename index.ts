/*
 * Loads the plural rules and translations for their side effects, installs the request interceptor
 * before the app starts, then registers AppRoot twice.
 */
import 'intl-pluralrules';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installRequestInterceptor } from './App/core/http';
import './App/i18n';
import { startApp } from './App/core/start';
import { AppRoot } from './App/core/AppRoot';

installRequestInterceptor();
startApp();

registerRootComponent(AppRoot);
AppRegistry.registerComponent('vorlane_establishment', () => AppRoot);
