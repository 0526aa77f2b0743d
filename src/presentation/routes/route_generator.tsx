import React from 'react';

import { EmptyPage, PlaceholderView } from '../views/placeholder/placeholder_view';
import { SplashScreen } from '../views/splash/splash_screen';

export interface RouteDefinition {
  /** Draws the page for the argument it was opened with. */
  build: (arg: unknown) => React.ReactElement;
}

function placeholder(screenName: string): RouteDefinition {
  return { build: () => <PlaceholderView screenName={screenName} /> };
}

/** Route names mapped to their pages; a name it does not hold shows the empty page. */
export const RouteGenerator = {
  initialRoute: '/',
  routes: {
    '/': { build: () => <SplashScreen /> },
    '/welcome_back_view': placeholder('WelcomeBackView'),
    '/login_view': placeholder('LoginView'),
    '/home_view': placeholder('HomeView'),
    '/createPinView': placeholder('CreatePinView'),
    '/verify_profile_view': placeholder('VerifyProfileView'),
    '/WalletView': placeholder('WalletView'),
  } as Record<string, RouteDefinition>,

  generateRoute(name: string, arg?: unknown): React.ReactElement {
    const route = RouteGenerator.routes[name];
    return route ? route.build(arg) : <EmptyPage />;
  },
};
