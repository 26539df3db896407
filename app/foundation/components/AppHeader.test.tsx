/*
 * Checks the header through what it renders: which side buttons exist, which picture and badge the
 * left one carries, and how the right one reacts when disabled. The cases render AppHeader with
 * literal props and look its parts up by test ID, role or label, pressing a button where its
 * handler matters. The last group calls headerColumns directly, without rendering, to pin the
 * widths the bars are laid out with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appImages } from '../images/appImages';
import { AppHeader } from './AppHeader';
import { headerColumns } from './headerLayout';

// Jest hoists this call above the imports, so the header already reads the fixed texts when it
// loads. The entry for alerts matters: the component picks the alerts picture by comparing txtLeft
// with that text, so the cases below must pass exactly "Alerts".
jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({ alerts: 'Alerts' }),
);

/**
 * A function, so that each call queries the current render; queryBy gives null instead of throwing
 * when the button is missing.
 */
const left = () => screen.queryByTestId('appHeader.left');

describe('AppHeader left button', () => {
  // An arrow alone does not make a left button: without text the side stays empty. Screens that
  // want only the arrow pass a blank, as the next case does.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('is left out when txtLeft is %s, even with backArrow', (_, txtLeft) => {
    render(<AppHeader txtTitle="Documents" txtLeft={txtLeft} backArrow="true" />);
    expect(left()).toBeNull();
  });

  it('shows the back arrow and a single blank for the document viewers', () => {
    const onBack = jest.fn();
    render(<AppHeader txtLeft=" " backArrow="true" onLeftButtonPressNavigation={onBack} accesLabelLeftTitle="Back" />);
    expect(screen.getByTestId('appHeader.backArrow').props.source).toBe(appImages.backArrow);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // A count of 0 keeps the alerts picture but drops the badge, while 3 gives the badge text "3".
  it.each([
    [0, null],
    [3, '3'],
  ])('with the alerts text and %i alerts shows the alerts picture and badge %s', (alertCount, badge) => {
    render(<AppHeader txtLeft="Alerts" backArrow="true" alertCount={alertCount} />);
    expect(screen.getByTestId('appHeader.alertsPicture').props.source).toBe(appImages.alerts);
    expect(screen.queryByTestId('appHeader.backArrow')).toBeNull();
    // The badge lies over the button, hidden from screen readers; the button's text is the word alone.
    const shown = screen.queryByTestId('appHeader.badge', { includeHiddenElements: true });
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
    expect(left()).toHaveTextContent('Alerts', { exact: true });
  });

  it('shows the alerts text alone, without picture, when there is no backArrow', () => {
    render(<AppHeader txtLeft="Alerts" alertCount={3} />);
    expect(left()).toHaveTextContent('Alerts');
    expect(screen.queryByTestId('appHeader.alertsPicture')).toBeNull();
    expect(screen.queryByTestId('appHeader.backArrow')).toBeNull();
    expect(screen.queryByTestId('appHeader.badge')).toBeNull();
  });
});

describe('AppHeader right button', () => {
  it('ignores taps while disabled and draws its text at 30 % opacity', () => {
    const onSave = jest.fn();
    // The same onSave serves both renders, so the single call expected at the end also proves that
    // the press while disabled added none.
    const { rerender } = render(<AppHeader txtRight="Save" isDisabledCheck onRightButtonPressNavigation={onSave} />);
    fireEvent.press(screen.getByTestId('appHeader.right'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('appHeader.rightText')).toHaveStyle({ opacity: 0.3 });

    rerender(<AppHeader txtRight="Save" onRightButtonPressNavigation={onSave} />);
    fireEvent.press(screen.getByTestId('appHeader.right'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('appHeader.rightText')).toHaveStyle({ opacity: 1 });
  });

  it('shows the share picture at full opacity in place of the text', () => {
    // The disabled flag is set here on purpose: it fades the text only, never the picture.
    render(<AppHeader txtRight="Logout" shareIcon="true" isDisabledCheck />);
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByTestId('appHeader.share')).not.toHaveStyle({ opacity: 0.3 });
  });

  // An empty side is no control: nothing to focus, no label read out, nothing to tap.
  it.each([
    ['absent', undefined],
    ['a blank', ' '],
  ])('is left out when txtRight is %s and there is no share picture, whatever its label and handler', (_, txtRight) => {
    render(<AppHeader txtTitle="Upload Document" txtRight={txtRight} onRightButtonPressNavigation={jest.fn()} accesLabelRightTitle="Confirm" />);
    expect(screen.queryByTestId('appHeader.right')).toBeNull();
    expect(screen.queryByLabelText('Confirm')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('title bar columns', () => {
  // Two sides and the title fill the window exactly: 110 + 194 + 110 = 414 and 140 + 135 + 140 =
  // 415. The pair 414 and 415 pins the step at which the sides widen to 140.
  it.each([
    [414, 'app', 110, 194],
    [414, 'wizard', 115, 184],
    [415, 'app', 140, 135],
    [768, 'wizard', 140, 488],
  ] as const)('a %i-point window gives %s bars sides of %i and a title of %i', (width, kind, side, title) => {
    expect(headerColumns(width, kind)).toEqual({ side, title });
  });
});
