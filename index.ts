/*
 * Calls `silenceDiagnostics` before registering `App` as the root component.
 */
import { registerRootComponent } from 'expo';

import { silenceDiagnostics } from '@/app/silenceDiagnostics';
import App from '@/app/App';

silenceDiagnostics();
registerRootComponent(App);
