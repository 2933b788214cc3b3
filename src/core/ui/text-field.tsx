/**
 * The toolkit's text field, named for screen readers: the toolkit draws its label as separate
 * text, so the field itself would have no name. Its name is the label when it has a text label,
 * otherwise its hint; a caller's own accessibility label wins. An adornment icon without an
 * action of its own only decorates: it leaves the tab order and what screen readers read. The
 * typed text starts on the interface language's side.
 */
import type { ComponentProps, ReactNode } from 'react';
import { cloneElement, isValidElement } from 'react';
import { TextInput } from 'react-native-paper';

import { useLayoutRtl } from '@/core/l10n/l10n-context';
import { hiddenFromAssistiveTech } from '@/core/ui/assistive-tech';
import { directionTextStyle } from '@/platform/layout-direction';

export type TextFieldProps = ComponentProps<typeof TextInput>;

/** The name a field is announced with. */
export function textFieldName(
  props: Pick<TextFieldProps, 'accessibilityLabel' | 'label' | 'placeholder'>,
): string | undefined {
  if (props.accessibilityLabel) return props.accessibilityLabel;
  if (typeof props.label === 'string' && props.label !== '') return props.label;
  return props.placeholder || undefined;
}

type IconProps = ComponentProps<typeof TextInput.Icon>;

function adornment(node: ReactNode): ReactNode {
  if (!isValidElement<IconProps>(node) || node.type !== TextInput.Icon) return node;
  if (node.props.onPress) return node;
  return cloneElement(node, { focusable: false, ...hiddenFromAssistiveTech } as Partial<IconProps>);
}

// A plain function component: the ref, a prop like the others, reaches the toolkit's field.
function Field(props: TextFieldProps) {
  // The toolkit aligns the typed text from its own direction, left to right in the browser.
  const { textAlign } = directionTextStyle(useLayoutRtl());
  return (
    <TextInput
      {...props}
      contentStyle={textAlign ? [{ textAlign }, props.contentStyle] : props.contentStyle}
      left={adornment(props.left)}
      right={adornment(props.right)}
      accessibilityLabel={textFieldName(props)}
    />
  );
}

export const TextField = Object.assign(Field, { Icon: TextInput.Icon, Affix: TextInput.Affix });
