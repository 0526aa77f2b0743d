import { ok } from '../../envelope';
import type { Route } from '../../router';
import { signedIn } from '../accounts/user_routes';
import { walletCurrencySymbol } from '../wallet/wallet_routes';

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
    // The verification limits and every wallet amount show in the account's own currency.
    handle: (context) =>
      ok(
        {
          ...context.state.data.kycConfigs,
          currency: walletCurrencySymbol(context.state, signedIn(context)),
        },
        'Configs retrieved',
      ),
  },
];
