/*
 * Checks how a banner's HTML ends up on screen: background by screen, text and links that survive,
 * and the styles of its parts. The HTML goes through the real parser, so these cases cover parser
 * and view together. Link presses are observed on a spy in place of Linking.openURL, which is
 * cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BannerView } from './BannerView';

/**
 * It has to return a promise, because the component chains catch onto the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

describe('BannerView', () => {
  // Only HOME is white; a missing screen name and any other name share the yellow background.
  it.each([
    ['HOME', 'white'],
    [undefined, '#f5c536'],
    ['LOGIN', '#f5c536'],
  ])('with isScreen %s has the background %s', (isScreen, backgroundColor) => {
    render(<BannerView desc="<p>Office closed</p>" isScreen={isScreen} />);
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor, padding: 10, borderBottomWidth: 2 });
  });

  it('draws a hostile banner as plain text and opens only the allowed link', () => {
    render(
      <BannerView
        desc={
          '<p>Closed<script>globalThis.hacked = true</script> <img src=x onerror="alert(1)">' +
          '<a href="javascript:alert(2)">today</a>, see <a href="https://kivarra.norvale.example/hours">hours</a>' +
          ' or call <a href="tel:5550100">us</a></p>'
        }
      />,
    );
    expect(screen.getByTestId('banner')).toHaveTextContent('Closed today, see hours or call us');
    expect(screen.queryByText(/hacked/)).toBeNull();

    const allowed = screen.getAllByRole('link');
    // Each link's children are an array, as the view maps a node's children to a list. "today" is
    // absent because its address was refused, so it is no link.
    expect(allowed.map((link) => link.props.children)).toEqual([['hours'], ['us']]);

    fireEvent.press(screen.getByText('today'));
    expect(openURL).not.toHaveBeenCalled();

    // Numbers go to openable links only: "today" comes first in the text but takes none, which
    // makes "hours" link 0 and "us" link 1.
    fireEvent.press(screen.getByTestId('banner.link.0'));
    fireEvent.press(screen.getByTestId('banner.link.1'));
    expect(openURL.mock.calls).toEqual([['https://kivarra.norvale.example/hours'], ['tel:5550100']]);
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('gives paragraphs and links their banner styles', () => {
    render(<BannerView desc='<p>Read <a href="https://a.example">more</a> <b>now</b></p>' isScreen="HOME" />);
    expect(screen.getByTestId('banner.link.0')).toHaveStyle({ color: '#045684', textDecorationLine: 'underline' });
    expect(screen.getByText(/Read/)).toHaveStyle({ color: '#474A4B' });
    expect(screen.getByText('now')).toHaveStyle({ fontWeight: 'bold' });
  });

  // With nothing to parse, the banner box itself is still drawn, only without text.
  it.each([null, undefined, ''])('draws an empty banner for %p', (desc) => {
    render(<BannerView desc={desc} />);
    expect(screen.getByTestId('banner')).toHaveTextContent('');
  });
});
