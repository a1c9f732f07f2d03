import React from 'react';
import { AlertModal } from './AlertDialog';
import { LOGIN_PROMPT_LEFT, LOGIN_PROMPT_MESSAGE, LOGIN_PROMPT_RIGHT } from './LoginPrompt';

/** The login prompt in its host's modal, shown while `visible`; the handlers are the host's. */
export function LoginPromptModal(props: {
  visible: boolean;
  handlers: { _leftButtonClick: () => void; _rightButtonClick: () => void };
  testID?: string;
}) {
  return (
    <AlertModal
      visible={props.visible}
      msg={LOGIN_PROMPT_MESSAGE}
      leftButtonTitle={LOGIN_PROMPT_LEFT}
      rightButtonTitle={LOGIN_PROMPT_RIGHT}
      _leftButtonClick={props.handlers._leftButtonClick}
      _rightButtonClick={props.handlers._rightButtonClick}
      testID={props.testID}
    />
  );
}
