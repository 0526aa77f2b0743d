/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed in as is (loading it by file needs ES module support).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

// The text linted here is not on disk, so the cycle check walks the imports from it rather than
// from the graph on disk, which does not have the circle yet.
const walkFromText = {
  files: ['src/**', 'test/**', 'standin/**'],
  rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
};
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so the array below is
 * all that applies. walkFromText stands last because a later entry replaces the options an earlier
 * one gave the same rule.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, walkFromText],
});

/** The rules that `code` breaks when it stands in the file at `filePath` (an existing file). */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  // The path decides which blocks of the configuration apply. A parse error carries no rule id, so
  // its message takes that place and shows up in a failed comparison. A rule reported twice is
  // listed twice, and warnings count like errors.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * The samples re-export instead of importing: the import rules check both, and a re-export leaves
 * no unused name for another rule to report.
 */
const viewModel = "export { UserViewModel } from '@/presentation/view_models/user_view_model';\n";
const data = "export { LocalCache } from '@/data/services/local/local_cache';\n";
const sheetHost = "export { SheetHost } from '@/presentation/custom_designs/sheet_host';\n";

describe('the import rules', () => {
  // One row for each layer in the configuration's lowerLayers; a layer added there needs a row
  // here.
  it.each([
    ['src/data/services/local/dynamic_link_service.ts', viewModel],
    [
      'src/handlers/navigation_handler_impl.ts',
      "export { SheetHost } from '@/presentation/custom_designs/sheet_host';\n",
    ],
    ['src/utils/timers.ts', "export { useScale } from '@/presentation/style/scale';\n"],
    ['src/models/user.ts', viewModel],
    ['src/state/provider_scope.tsx', viewModel],
    ['src/platform/haptics/haptic_feedback.ts', viewModel],
  ])('keep %s from importing the presentation layer', async (filePath, code) => {
    // Looks for the rule among the reports, since an import that points upward can also close a
    // circle and be reported for that.
    expect(await brokenRules(filePath, code)).toContain('import/no-restricted-paths');
  });

  // Covers each layer of belowData against data/, then the composition root, the kit, the view
  // models and the controllers. The middle column only completes the test's title.
  it.each([
    [
      'src/models/search_art_request.ts',
      'data/',
      "export { BaseApi } from '@/data/config/base_api';\n",
    ],
    ['src/utils/app_logger.ts', 'data/', data],
    ['src/state/provider_container.ts', 'data/', data],
    ['src/platform/haptics/haptic_feedback.ts', 'data/', data],
    ['src/handlers/navigation_handler_impl.ts', 'data/', data],
    [
      'src/utils/timers.ts',
      'the composition root',
      "export { setupLocator } from '@/app_services';\n",
    ],
    [
      'src/presentation/custom_designs/graph_view.tsx',
      'a screen',
      "export { CloseAppMixin } from '@/presentation/views/close_app_mixin';\n",
    ],
    ['src/presentation/view_models/search_view_model.ts', 'a kit component', sheetHost],
    [
      'src/presentation/view_models/search_view_model.ts',
      'a screen',
      "export { SettingsView } from '@/presentation/views/settings_view/settings_view';\n",
    ],
    ['src/presentation/controllers/sheets_manager.ts', 'a kit component', sheetHost],
    ['src/presentation/controllers/focus_node.ts', 'a view model', viewModel],
  ])('keep %s from importing %s', async (filePath, _, code) => {
    expect(await brokenRules(filePath, code)).toContain('import/no-restricted-paths');
  });

  // Each row imports in a direction the layers allow, such as utils/ from models/, so the circle
  // is the one thing left to report. The other half of each circle is an import that already
  // stands on disk.
  it.each([
    // The listing record reads its fields through ParserUtil.
    ['src/utils/parser_util.ts', "export { ArtworkListing } from '@/models/artwork_listing';\n"],
    // The user view model reads the notifications one.
    [
      'src/presentation/view_models/notification_view_model.ts',
      "export { userViewModelInitProvider } from './user_view_model';\n",
    ],
    [
      'src/data/services/local/mixpanel_service.ts',
      "export { AppsflyerService } from './appsflyer_service';\n",
    ],
    ['src/state/provider_container.ts', "export { keepAliveProvider } from './provider';\n"],
  ])('find the circle %s would close', async (filePath, code) => {
    // The exact list also fails if a row starts to break a layer or alias rule.
    expect(await brokenRules(filePath, code)).toEqual(['import/no-cycle']);
  });

  it.each([
    // The timeline's routes read its store.
    ['standin/areas/timeline/store.ts', "export { timelineRoutes } from './timeline_routes';\n"],
    // The market's store starts from its seed.
    ['standin/areas/market/seed_market.ts', "export { marketArea } from './store';\n"],
    // The seed registry imports the accounts' seed.
    ['standin/areas/accounts/seed.ts', "export { seeds } from '../../seeds';\n"],
  ])('find the circle %s would close in the stand-in', async (filePath, code) => {
    // The accounts row breaks the registry's zone as well, so an exact list would not fit all
    // three rows.
    expect(await brokenRules(filePath, code)).toContain('import/no-cycle');
  });

  // A re-export of a type alone is refused too, although it leaves nothing in the running code.
  it("keep the stand-in's areas from importing the seed registry", async () => {
    const code = "export type { SeedName } from '../../seeds';\n";
    expect(await brokenRules('standin/areas/wallet/wallet_routes.ts', code)).toEqual([
      'import/no-restricted-paths',
    ]);
  });

  // The alias pattern asks for another slash after the leading './' or '../'. So
  // './timeline/components/media_kind' is caught although it only goes down into a subfolder,
  // while './locator' passes.
  it.each([
    [
      'src/presentation/views/home/home_view.tsx',
      "export { locator } from '../../../utils/locator';\n",
    ],
    ['test/fakes/fake_haptic_feedback.ts', "export { locator } from '../../src/utils/locator';\n"],
    [
      'src/presentation/views/close_app_mixin.ts',
      "export { mediaKindOf } from './timeline/components/media_kind';\n",
    ],
  ])('send %s through an alias for another folder', async (filePath, code) => {
    // The two rows under views/ fall to a later block whose options replace the general ones, so
    // they pass only as long as that block repeats the alias pattern.
    expect(await brokenRules(filePath, code)).toEqual(['no-restricted-imports']);
  });

  // The alias keeps this path clear of the alias pattern, and no zone bars views/ from data/; the
  // group for data/services/remote in the views block is what reports it.
  it('keep screens away from repositories also through the alias', async () => {
    const code =
      "export { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';\n";
    expect(await brokenRules('src/presentation/views/home/home_view.tsx', code)).toEqual([
      'no-restricted-imports',
    ]);
  });

  // Guards against rules that are too wide. The crash reporting row may reach up into data/ only
  // because it is a test file: the block for tests drops the data zones and keeps those for
  // presentation and the kit.
  it.each([
    ['src/presentation/view_models/search_view_model.ts', viewModel],
    [
      'src/presentation/view_models/search_view_model.ts',
      "export { LocalCache } from '@/data/services/local/local_cache';\n",
    ],
    ['src/utils/helper.ts', "export { locator } from './locator';\n"],
    [
      'src/presentation/view_models/search_view_model.ts',
      "export { TextEditingController } from '@/presentation/controllers/text_editing_controller';\n",
    ],
    ['src/app_services.ts', data],
    [
      'src/platform/crash_reporting/browser_sentry_sdk.test.ts',
      "export { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';\n",
    ],
    [
      'src/data/config/base_api.test.ts',
      "export { FakeSecureStore } from '@test/fakes/fake_secure_store';\n",
    ],
    // One stand-in area builds on another; the registry's file imports the areas.
    ['standin/areas/market/store.ts', "export { fieldsOf } from '../accounts/user_routes';\n"],
    ['standin/seeds.ts', "export { walletSeed } from './areas/wallet/seed';\n"],
  ])('let %s import downward and within its folder', async (filePath, code) => {
    expect(await brokenRules(filePath, code)).toEqual([]);
  });
});
