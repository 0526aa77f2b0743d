/*
 * Checks the helpers behind the About and Projects tabs without rendering anything: models built
 * from JSON go in, and rows, addresses, cards and routes come out. The first block ties the
 * heading to the rows and settles which addresses a row may open. The second follows an auction
 * and a secondary listing from their server fields to a card and then to its route, and covers the
 * arrow for a price change.
 */
import { ArtistAuctionModel } from '@/models/artist_auction_model';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtistSecondaryMarketModel } from '@/models/artist_secondary_market_model';
import { SocialNetwork } from '@/models/app_config_model';
import {
  SocialPlatforms,
  artistSocialPlatformExist,
  connectAddress,
  connectRows,
} from './about_page';
import { auctionCard, changeArrow, projectRoute, secondaryCard } from './project_page';

/**
 * Goes through fromJson, so the handles are given under the server's field names: 'youtube_music'
 * here is what connectRows reads as youtubeMusic.
 */
const creator = (handles: Record<string, string>) =>
  ArtistDetailModel.fromJson({ name: 'Tunde', ...handles }, 'art-1');

describe('the About page rows and their heading', () => {
  // The last case lists tiktok first and expects it last, which shows that the order comes from
  // the page and not from the JSON.
  it.each([
    ['no handle', {}, []],
    ['Instagram alone', { instagram: 'tunde' }, [SocialPlatforms.instagram]],
    ['Facebook alone, which has no row', { facebook: 'tunde' }, []],
    ['blank handles', { website: '  ', twitter: '' }, []],
    [
      'several, in the page order',
      { tiktok: 't', website: 'https://t.example', apple: 'a', youtube_music: 'y' },
      [
        SocialPlatforms.website,
        SocialPlatforms.apple_music,
        SocialPlatforms.youtube_music,
        SocialPlatforms.tiktok,
      ],
    ],
  ])('%s', (_name, handles, platforms) => {
    const detail = creator(handles);
    expect(connectRows(detail).map(([platform]) => platform)).toEqual(platforms);
    // The heading shows exactly when a row below it does.
    expect(artistSocialPlatformExist(detail)).toBe(platforms.length > 0);
  });

  const networks = SocialNetwork.fromJson({
    instagram: 'https://instagram.com/',
    twitter: 'https://x.com/',
  });
  // Settings without any base address, as before they load: an Instagram row has nothing to open,
  // while the website row still works because it needs no base.
  const empty = SocialNetwork.fromJson({});
  // A base without its closing slash: a handle must not move the address to another host.
  const bareBase = SocialNetwork.fromJson({ twitter: 'https://x.com' });

  // Blanks go from the middle of a handle as well as its ends. For the website, only web addresses
  // pass, and the script and ftp schemes give undefined.
  it.each([
    [SocialPlatforms.instagram, 'tunde paints', networks, 'https://instagram.com/tundepaints'],
    [SocialPlatforms.twitter, '.evil.example', bareBase, undefined],
    [SocialPlatforms.instagram, 'tunde', empty, undefined],
    [SocialPlatforms.website, ' https://tunde .example ', empty, 'https://tunde.example'],
    [SocialPlatforms.website, 'javascript:alert(1)', networks, undefined],
    [SocialPlatforms.website, 'ftp://tunde.example', networks, undefined],
  ])('%s with "%s" opens %p', (platform, handle, settings, address) => {
    expect(connectAddress(platform, handle, settings)).toBe(address);
  });
});

describe('the project cards', () => {
  it('an auction shows its units grouped and its minimum bid as a market amount', () => {
    // The name and the asset type sit in the nested artwork_id object, and the card has to lift
    // them to its own level.
    const card = auctionCard(
      ArtistAuctionModel.fromJson({
        auction_id: 'auc-1',
        available_units: 1500,
        minimum_bid_amount: 2500,
        artwork_id: { name: 'Balogun', art_image: 'b.jpg', asset_type: 'art' },
      }),
    );
    // 1500 units become the text '1,500'. An auction has no price change, so that field is blank
    // and changeArrow would give no arrow for it.
    expect(card).toMatchObject({
      id: 'auc-1',
      kind: 'auctions',
      units: '1,500',
      name: 'Balogun',
      assetType: 'art',
      percentageChange: '',
    });
    // Matches the grouped digits only, so the currency sign and any decimals are left open.
    expect(card.price).toMatch(/2,500/);
    expect(projectRoute(card)).toEqual({
      name: '/art_details_view',
      arg: { id: 'auc-1', fromDynamic: false },
    });
  });

  it('a secondary entry opens the trade screen of its listing', () => {
    const card = secondaryCard(
      ArtistSecondaryMarketModel.fromJson({
        listing_id: 'l-1',
        name: 'Dawn',
        asset_type: 'music',
        market_price: 2750000,
        percentage_change: -2.5,
        total_units: 1000,
      }),
    );
    // The number -2.5 becomes the text '-2.5', the form changeArrow takes.
    expect(card).toMatchObject({ kind: 'secondary', assetType: 'music', percentageChange: '-2.5' });
    // The id travels as listingId here, whereas an auction's route carries it as id.
    expect(projectRoute(card)).toEqual({
      name: '/tradeDetailViewWithGraph',
      arg: { fromDynamic: false, listingId: 'l-1' },
    });
  });

  // The sign alone picks the arrow. Zero, blank text and text that is no number all give
  // undefined, so no arrow is drawn for them.
  it.each([
    ['-2.5', 'down'],
    ['3', 'up'],
    ['0', undefined],
    ['', undefined],
    ['n/a', undefined],
  ])('a change of "%s" shows the arrow %p', (percentage, arrow) => {
    expect(changeArrow(percentage)).toBe(arrow);
  });
});
