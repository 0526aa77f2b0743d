/** Sends the list of the app's packages with every event. */
export const PACKAGES_INTEGRATION = 'ModulesLoader';

/** Session replay and the feedback widget record screens and take typed text: never installed. */
export const NEVER_INSTALLED = new Set([
  'MobileReplay',
  'Replay',
  'ReplayCanvas',
  'MobileFeedback',
  'Feedback',
]);

/** The SDK's default integrations less the ones the app does not want. */
export function wantedIntegrations<I extends { name: string }>(
  defaults: I[],
  reportPackages: boolean,
): I[] {
  return defaults.filter(
    (integration) =>
      !NEVER_INSTALLED.has(integration.name) &&
      (reportPackages || integration.name !== PACKAGES_INTEGRATION),
  );
}
