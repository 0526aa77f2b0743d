/*
 * Runs catalogueOwnership over a table of deeplink arguments against one fixed user id and list of
 * own collections, so that within the table the link's two ids alone decide the result.
 */
import { DeeplinkCatalogueArg } from './catalogue_models';
import { catalogueOwnership } from './catalogue_ownership';

const ME = 'U1';
const MINE = ['F1', 'F2'];

const arg = (catalogueId: string, userId?: string) =>
  new DeeplinkCatalogueArg({ catalogueId, userId, collectionName: 'Studio', fromDeeplink: true });

describe('catalogueOwnership', () => {
  it.each([
    ['my own id is dropped: mine', arg('F9', ME), { isOwn: true }],
    ["another id: that user's, loaded for them", arg('F1', 'U2'), { isOwn: false, userId: 'U2' }],
    ['no id, one of my collections: mine', arg('F2'), { isOwn: true }],
    ["no id, not one of mine: another user's", arg('F9'), { isOwn: false }],
    ['an empty id counts as none', arg('F9', ''), { isOwn: false }],
    ['no collection id is never mine', arg(''), { isOwn: false }],
  ])('%s', (_, link, ownership) => {
    // An undefined userId would also pass toEqual, but a leftover 'U1' in the first row would not.
    expect(catalogueOwnership(link, ME, MINE)).toEqual(ownership);
  });

  // F1 is in MINE, so the empty list alone turns the answer to false.
  it("treats a link without an id as another user's while the user's collections are unknown", () => {
    expect(catalogueOwnership(arg('F1'), ME, [])).toEqual({ isOwn: false });
  });
});
