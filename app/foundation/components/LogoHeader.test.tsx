/*
 * Renders the header with a fixed label text and checks that the logo is found by that label,
 * shows the dark picture and brings no button role.
 */
import { render, screen } from '@testing-library/react-native';
import { appImages } from '../images/appImages';
import { LogoHeader } from './LogoHeader';

jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({ accessible_login_logo: 'Tap K I V logo image' }),
);

it('labels the logo for screen readers without making it a button', () => {
  render(<LogoHeader />);
  expect(screen.getByLabelText('Tap K I V logo image').props.source).toBe(appImages.kivLogoDark);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
