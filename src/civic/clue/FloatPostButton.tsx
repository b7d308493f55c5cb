// The squares' floating button, from the clue area's `btn` setting: its picture, or the
// default button with its caption; a press opens the form once the user is logged in.
import { SessionShareInstance } from '../../core/session';
import { FloatSubmitCustomButton, FloatSubmitDefaultButton } from '../../ui/widgets/FloatSubmitButton';
import { floatButtonSetting } from './clueSettings';

export interface FloatPostButtonProps {
  /** The caption when the setting names none. */
  caption: string;
  /** Opens the form; runs only for a logged-in user. */
  open: () => void;
}

export function FloatPostButton({ caption, open }: FloatPostButtonProps) {
  const setting = floatButtonSetting();
  const press = () => {
    void SessionShareInstance()
      .checkLoginAndShow()
      .then((loggedIn) => {
        if (loggedIn) open();
      });
  };
  if (setting.icon !== null) return <FloatSubmitCustomButton icon={setting.icon} onPress={press} />;
  return <FloatSubmitDefaultButton title={setting.title ?? caption} onPress={press} />;
}
