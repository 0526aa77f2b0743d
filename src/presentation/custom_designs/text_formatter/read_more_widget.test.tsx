/*
 * Renders the read-more text and presses its parts, checking what is drawn and where each tap
 * leads. Taps on links go through the real outside-address class down to mocked `Linking`
 * functions, while page changes are recorded by a fake navigation handler. Both are looked up
 * through the shared locator, which is why it is filled before each test and emptied after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { LinkingOutsideAddress } from '@/platform/outside_address/linking_outside_address';
import { OutsideAddress } from '@/platform/outside_address/outside_address';
import { locator } from '@/utils/locator';
import { ReadMoreWidget } from './read_more_widget';

let navigation: FakeNavigationHandler;
/** A node of the rendered tree, as far as these tests read it. */
type DrawnNode = { type: unknown; props: { children?: unknown } };

beforeEach(() => {
  // The preset's Linking functions are mocks already, so their calls must be cleared by hand.
  jest.clearAllMocks();
  // The reset comes before the registrations, which it would otherwise wipe out.
  locator.reset();
  navigation = new FakeNavigationHandler();
  locator.registerSingleton(NavigationHandler, navigation);
  locator.registerSingleton(OutsideAddress, new LinkingOutsideAddress());
  // By default the platform accepts every address; a test that needs a refusal overrides this
  // after the setup.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// Spies and registrations are global, so they are undone here to keep one test's fakes out of the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

describe('ReadMoreWidget', () => {
  it('draws a caption without its right-to-left override, before the name and the "Read more" it sits with', () => {
    // The caption runs to about 356 units, past the limit of 300, so that the "Read more" suffix
    // is drawn too.
    const caption = `Harmattan light\u202E ${'over the lagoon. '.repeat(20)}`;
    render(<ReadMoreWidget text={caption} parentText={'Kemi Ade\u202E '} />);

    // A string `type` marks a host node, which leaves out the component nodes that carry the same
    // text. The body's own node has an array of children, so only the single runs remain, in
    // drawing order.
    const runs = screen
      .getByTestId('readMoreWidget.body')
      .findAll(
        (node: DrawnNode) =>
          typeof node.type === 'string' && typeof node.props.children === 'string',
      );
    const drawn = runs.map((node: DrawnNode) => node.props.children as string);
    expect(screen.getByTestId('readMoreWidget.parent')).toHaveTextContent('Kemi Ade');
    expect(drawn[0]).toMatch(/^Harmattan light over/);
    expect(drawn.slice(1).join('')).toContain('Read more');
    // The two ranges are Unicode's embedding, override and isolate controls; one left in a run
    // could turn the order of the text after it.
    expect(drawn.join('')).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('calls onUserTapped with the id and the name without "@"', () => {
    const onUserTapped = jest.fn();
    render(<ReadMoreWidget text="Well done @a1b2#Ada Obi#!" onUserTapped={onUserTapped} />);

    expect(screen.getByTestId('readMoreWidget.body')).toHaveTextContent('Well done @Ada Obi!');
    fireEvent.press(screen.getByText('@Ada Obi'));

    expect(onUserTapped).toHaveBeenCalledWith('a1b2', 'Ada Obi');
  });

  it('does nothing on a tag tap without onUserTapped', () => {
    render(<ReadMoreWidget text="Hi @a1b2#Ada Obi#" />);

    // The tag still has a press handler, but its optional call ends quietly when no callback was
    // passed.
    expect(() => fireEvent.press(screen.getByText('@Ada Obi'))).not.toThrow();
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    [
      'a web address without scheme, over http',
      'Read www.tessaro.art.',
      'tessaro.art',
      'http://www.tessaro.art',
    ],
    ['an e-mail address, over mailto', 'Write to ada@obi.ng', 'ada@obi.ng', 'mailto:ada@obi.ng'],
  ])('opens %s', async (_case, text, shownLink, url) => {
    render(<ReadMoreWidget text={text} />);

    fireEvent.press(screen.getByText(shownLink));

    // The press does not wait for the link to open, so the call has to be awaited here.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
  });

  it('opens nothing the platform cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(<ReadMoreWidget text="www.tessaro.art" />);

    fireEvent.press(screen.getByText('tessaro.art'));

    // Waiting for the question to the platform comes first; otherwise the check below could pass
    // before anything had run.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the whole untrimmed text from the suffix when no onPressed is given', () => {
    // The spans are made from the trimmed text, but the page receives the `text` prop itself, so
    // the outer spaces and the line break must still be there.
    const story = `  ${'a'.repeat(450)}\n`;
    render(<ReadMoreWidget text={story} />);

    fireEvent.press(screen.getByText('...Read more'));

    expect(navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/readmore_artInfo', arg: story },
    ]);
  });

  it('runs onPressed in place of opening the text', () => {
    const onPressed = jest.fn();
    render(<ReadMoreWidget text={'a'.repeat(450)} suffix="See more" onPressed={onPressed} />);

    fireEvent.press(screen.getByText('...See more'));

    // The callback replaces the navigation rather than adding to it, hence the empty list of calls
    // below.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([]);
  });

  it('draws the parent text first, in its style, tappable on its own', () => {
    const onParentPressed = jest.fn();
    render(
      <ReadMoreWidget
        text="Lovely work"
        parentText="Ada Obi  "
        parentTextStyle={{ fontWeight: '700' }}
        onParentPressed={onParentPressed}
      />,
    );

    // Both trailing spaces of the name must survive, as the widget puts no gap of its own between
    // name and text.
    expect(screen.getByTestId('readMoreWidget')).toHaveTextContent('Ada Obi  Lovely work');
    expect(screen.getByTestId('readMoreWidget.parent')).toHaveStyle({ fontWeight: '700' });
    fireEvent.press(screen.getByTestId('readMoreWidget.parent'));

    expect(onParentPressed).toHaveBeenCalledTimes(1);
  });

  it('shows only the parent text for a blank comment', () => {
    render(<ReadMoreWidget text="   " parentText="Ada Obi" />);

    // The blank text trims to nothing and gives no spans, so there is no suffix either.
    expect(screen.getByTestId('readMoreWidget')).toHaveTextContent('Ada Obi');
    expect(screen.queryByText(/Read more/)).toBeNull();
  });
});
