import { StatusBar } from 'expo-status-bar';
import { AppHeader, type AppHeaderProps } from '../../../foundation/components/AppHeader';
import { textOf } from '../../../foundation/components/textOf';

type Props = Omit<AppHeaderProps, 'txtTitle' | 'accesLabelTitle' | 'txtLeft' | 'backArrow' | 'accesLabelLeftTitle' | 'onLeftButtonPressNavigation'> & {
  title: string;
  /** What a screen reader calls the page when it is not the title. */
  heading?: string;
  /** With a back button: what it does and what a screen reader says for it. */
  back?: { onPress: () => void; accessibilityLabel: string; text?: string };
};

/** The light status bar and the header every upload page opens with. */
export function UploadHeader({ title, heading = title, back, ...rest }: Props) {
  return (
    <>
      <StatusBar style="light" />
      <AppHeader
        txtTitle={title}
        accesLabelTitle={`${heading}${textOf('accessible_heading_key')}`}
        {...(back && {
          txtLeft: back.text ?? textOf('back_key'),
          backArrow: true,
          accesLabelLeftTitle: back.accessibilityLabel,
          onLeftButtonPressNavigation: back.onPress,
        })}
        {...rest}
      />
    </>
  );
}
