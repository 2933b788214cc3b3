/** The outlined text fields of the account forms, each with its validation message under it. */
import type { ComponentProps } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { TextField } from '@/core/ui';

export type OutlinedInputProps = Omit<
  ComponentProps<typeof TextField>,
  'error' | 'left' | 'mode'
> & {
  readonly invalid: boolean;
  readonly icon?: string;
};

/** The form's outlined text field, with a leading icon when given. */
export function OutlinedInput({ invalid, icon, ...input }: OutlinedInputProps) {
  return (
    <TextField
      mode="outlined"
      left={icon !== undefined ? <TextField.Icon icon={icon} /> : undefined}
      error={invalid}
      outlineStyle={styles.outline}
      {...input}
    />
  );
}

/** A part of the form with its validation message under it. */
export function Field({
  error,
  children,
}: {
  error: string | undefined;
  children: React.ReactNode;
}) {
  return (
    <View>
      {children}
      {error !== undefined ? (
        <HelperText type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/** A text field of the form with its validation message. */
export function FormField({
  error,
  ...input
}: Omit<OutlinedInputProps, 'invalid'> & { readonly error: string | undefined }) {
  return (
    <Field error={error}>
      <OutlinedInput invalid={error !== undefined} {...input} />
    </Field>
  );
}

const styles = StyleSheet.create({ outline: { borderRadius: 12 } });
