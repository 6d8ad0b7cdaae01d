export { CustomKeyboardAvoidingView, type CustomKeyboardAvoidingViewProps } from './CustomKeyboardAvoidingView';
export { ErrorFeedback, type ErrorFeedbackProps } from './ErrorFeedback';
export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
export {
  OutlinedTextInput,
  type OutlinedFieldType,
  type OutlinedTextInputHandle,
  type OutlinedTextInputProps,
} from './OutlinedTextInput';
export { SignUpFlowContainer, type SignUpFlowContainerProps } from './SignUpFlowContainer';
export { fieldErrorText, TextInputWithController, type TextInputWithControllerProps } from './TextInputWithController';
export { formResolver, REQUIRED_FIELD } from './formResolver';
export { useAutoFocus } from './useAutoFocus';
export { PickerField, type PickerOption } from './PickerField';
export { FormField, type FormFieldKind, type FormFieldProps } from './FormField';
