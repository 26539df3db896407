/*
 * Checks which picture the header picks and which of two things stands at its right: the
 * disclosure button or the status text. Pictures are compared with the entries of `appImages`
 * themselves, so replacing an image file does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appImages } from '../images/appImages';
import { SectionHeader } from './SectionHeader';

const picture = () => screen.getByTestId('sectionHeader.picture').props.source;

describe('SectionHeader', () => {
  // The last two rows give no ID, so the text alone has to settle the picture, in English and in
  // Spanish.
  it.each([
    ['HISTORY', 'Benefit History', 'history'],
    [undefined, 'Case Manager Information', 'documents'],
    [undefined, 'Información del administrador de casos', 'person'],
  ] as const)('with sectionID %s and text %j shows the %s picture', (sectionID, sectionLeftText, key) => {
    render(<SectionHeader sectionID={sectionID} sectionLeftText={sectionLeftText} />);
    expect(picture()).toBe(appImages[key]);
  });

  it('shows the disclosure button for a history with entries, and hands it the tap', () => {
    const openHistory = jest.fn();
    // `statusKey` is passed as well, to show that the button replaces the right-hand text even
    // when there is some.
    render(<SectionHeader sectionID="HISTORY" sectionLeftText="History" isDisclosureEnable onButtonPressNavigation={openHistory} statusKey="Status: " />);
    expect(screen.queryByTestId('sectionHeader.rightText')).toBeNull();
    fireEvent.press(screen.getByTestId('sectionHeader.disclosure'));
    expect(openHistory).toHaveBeenCalledTimes(1);
  });

  // In the second row the text element must still exist but be empty, so missing values may not
  // show up as the word "undefined".
  it.each([
    ['with texts', 'Status: ', 'active', 'Status: active'],
    ['without texts', undefined, undefined, ''],
  ])('without the disclosure button shows the right-hand texts (%s)', (_, statusKey, sectionRightText, shown) => {
    render(<SectionHeader sectionID="HISTORY" isDisclosureEnable={false} statusKey={statusKey} sectionRightText={sectionRightText} />);
    expect(screen.queryByTestId('sectionHeader.disclosure')).toBeNull();
    expect(screen.getByTestId('sectionHeader.rightText')).toHaveTextContent(shown);
    // Capitals come from the style alone, which is why the content checked above is still the
    // lower-case "active".
    expect(screen.getByTestId('sectionHeader.rightText')).toHaveStyle({ textTransform: 'capitalize' });
  });
});
