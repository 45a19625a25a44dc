import type { FieldValues, Path } from 'react-hook-form';
import { TextInput, type TextInputProps } from '../TextInput';
import type { SchemaForm } from './useSchemaForm';

export type FormTextInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'error'> & {
  form: SchemaForm<T>;
  name: Path<T>;
};

// A themed input bound to one field of a schema form: it shows the field's value, writes each
// change through the form (which validates the whole record) and carries the field's message.
export function FormTextInput<T extends FieldValues>({ form, name, ...props }: FormTextInputProps<T>) {
  const value = form.values[name];
  return (
    <TextInput
      {...props}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      onChangeText={(text) => form.change(name, text)}
      error={form.message(name)}
    />
  );
}
