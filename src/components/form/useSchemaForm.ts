import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

// The account forms' contract: every change validates the whole record (so a field not yet
// touched gets its message at once), a blur validates nothing, and a submit validates first and
// passes on only a valid record. Before the first validation the record counts as valid.
export function useSchemaForm<T extends FieldValues>(schema: AnyObjectSchema, defaultValues: T) {
  const form = useForm<T>({
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues: defaultValues as DefaultValues<T>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = form.watch();
  const { errors } = form.formState;

  const message = (name: Path<T>): string | undefined => {
    const m = errors[name]?.message;
    return typeof m === 'string' ? m : undefined;
  };

  const change = (name: Path<T>, text: string) => {
    form.setValue(name, text as PathValue<T, Path<T>>);
    void form.trigger();
  };

  const submit = (onValid: (record: T) => void) => form.handleSubmit(onValid)();

  return { values, message, isValid: Object.keys(errors).length === 0, change, submit };
}

export type SchemaForm<T extends FieldValues> = ReturnType<typeof useSchemaForm<T>>;
