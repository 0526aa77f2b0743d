import { ok } from '../envelope';
import type { Route } from '../router';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: 'configs/system_settings',
    // The splash screen asks before anyone has signed in, sending whatever token it holds.
    token: 'none',
    handle: ({ state }) => ok(state.data.systemSettings, 'System settings retrieved'),
  },
  {
    method: 'GET',
    path: 'configs/get_configs',
    token: 'access',
    handle: ({ state }) => ok(state.data.kycConfigs, 'Configs retrieved'),
  },
];
