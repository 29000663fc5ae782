/** The form kit: form-state base, form and form items, the controls, the bottom bar and the form styles. */
export { BaseFormStore, isEmptyValue, makeFormObservable, type FieldMeta, type FieldName, type FieldRules } from './BaseFormStore';
export { Form, FormContext, useFormStore } from './Form';
export { FormItem, type FormItemProps } from './FormItem';
export { MCheckbox, type CheckOption, type MCheckboxProps } from './MCheckbox';
export { MDatePicker, type MDatePickerProps } from './MDatePicker';
export { MInputItem, type MInputItemProps } from './MInputItem';
export { MItem, type MItemProps } from './MItem';
export { MPicker, type MPickerProps } from './MPicker';
export { NumberKinds, takenNumberText, type NumberDigits } from './numberInput';
export { SafeBottom } from './SafeBottom';
export { inputStyle, itemStyle, pickerStyle, textareaStyle } from './styles';
