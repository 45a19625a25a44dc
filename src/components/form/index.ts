// The form kit: schema-validated form state, inputs bound to its fields by name, and the rule
// sets the account forms share.
export { useSchemaForm } from './useSchemaForm';
export type { SchemaForm } from './useSchemaForm';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export * from './validation';
