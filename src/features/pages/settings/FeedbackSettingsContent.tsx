/*
 * Shows the feedback topic of the settings: an email field, a message field and a send button
 * beside them. The texts live in the feedback controller, while the submit gate holds the checks
 * for both fields. A press on the button asks the gate first, and only when it agrees is a request
 * built from the texts and the current token and passed to the controller. BaseScreen wraps the
 * form with that same controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import type { InputDecoration } from '@/core/base/widget/InputDecoration';
import { useSubmitGate } from '@/core/base/widget/SubmitGate';
import { sh, sw } from '@/core/util/ScreenUtil';
import { RequestContext } from '@/core/util/RequestContext';
import { Validation } from '@/core/util/Validation';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { FeedbackSettingsController } from '@/features/controllers/settings/FeedbackSettingsController';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import type { ISettingsContent } from './ISettingsContent';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Shown when the message is empty; the email field has its own check in Validation.
 */
const feedbackEmptyText = 'انتقاد و پیشنهادات را به درستی وارد نمائید.';

/**
 * The border after the spread replaces the default one for the enabled state; the rest of the
 * default decoration stays.
 */
function decoration(label: string): InputDecoration {
  return {
    ...defaultInputDecoration(label),
    enabledBorder: { color: AppColors.grey, width: 2, radius: 10 },
  };
}

/** A feedback message as the service takes it: the texts as typed, no culture id. */
export function createContactRequest(email: string, text: string, token: string): ContactRequest {
  // The type and the title are fixed here and don't come from the form. The token is a parameter,
  // so the caller decides when it is read.
  return { contactType: 1, title: '', email, text, token };
}

/**
 * A component and not part of the content class, because the hooks below work only inside a
 * component.
 */
const FeedbackForm = observer(function FeedbackForm() {
  // Looked up when the topic is first shown, which is when the binding builds it.
  const [controller] = useState(() => routeManager.find(FeedbackSettingsController));
  // Validates only at the button, so its errors stay while the teacher types.
  const gate = useSubmitGate('onSubmitOnly');
  const { emailController, feedbackController } = controller;
  // The gate gets a function and not the text itself, so a check sees what the field holds at that
  // time and not what it held at render.
  const emailField = gate.textField(
    'email',
    () => emailController.text,
    Validation.validateEmailAddress,
  );
  // Only an empty message fails. A single space counts as text and passes, as nothing is trimmed.
  const feedbackField = gate.textField(
    'feedback',
    () => feedbackController.text,
    (text) => (text ? undefined : feedbackEmptyText),
  );

  const submitForm = () => {
    // A refused submit ends here, before the request is built, so nothing is sent while a field is
    // wrong.
    if (!gate.submit()) return;
    void controller.sendFeedback(
      createContactRequest(emailController.text, feedbackController.text, RequestContext.token),
    );
  };

  // The button stands outside the form element and calls submitForm directly, so sending doesn't
  // pass through the form's submit event.
  const sendButton = customRoundedBorderButton(
    roundedBorderDecoration(AppColors.orange),
    AppColors.orange,
    submitForm,
    'ارسال',
    sh(55),
    sw(160),
  );

  // Enter in the email field can make the browser submit the form, which would reload the page;
  // preventDefault stops that. With noValidate the browser's own checks stay off and the messages
  // come from the gate's fields. Each input must get onUserEdit and validator from its own gate
  // field, or errors would appear under the wrong one.
  return (
    <div
      style={{ position: 'absolute', inset: 0, borderRadius: sw(15), overflow: 'hidden' }}
      data-testid="feedback-content"
    >
      <BaseScreen controller={controller}>
        <div
          style={{
            paddingTop: sh(44),
            paddingRight: sw(26),
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {Assets.img.post.image({ width: sw(160), height: sh(210), fit: 'fill' })}
            {sendButton}
          </div>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{
              paddingTop: sh(12),
              paddingRight: sw(20),
              display: 'flex',
              flexDirection: 'column',
              gap: sh(10),
            }}
          >
            <CustomTextFormField
              width={sw(320)}
              height={sh(80)}
              keyboardType="emailAddress"
              controller={emailController}
              decoration={decoration('ایمیل')}
              maxLines={1}
              textAlign="left"
              textDirection="ltr"
              onChanged={emailField.onUserEdit}
              validator={emailField.validator}
            />
            <CustomTextFormField
              width={sw(320)}
              height={sh(166)}
              keyboardType="multiline"
              controller={feedbackController}
              decoration={decoration('انتقاد و پیشنهاد')}
              maxLines={10}
              textAlign="right"
              textDirection="rtl"
              onChanged={feedbackField.onUserEdit}
              validator={feedbackField.validator}
            />
          </form>
        </div>
      </BaseScreen>
    </div>
  );
});

/** Topic 1: criticism and suggestions, sent to the service. */
export class FeedbackSettingsContent implements ISettingsContent {
  /**
   * Each call returns a new element of the same component type, so React keeps the form's state
   * when the element is drawn again in the same place.
   */
  buildSettingsContent(): ReactNode {
    return <FeedbackForm />;
  }
}
