import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputProps, type TextInputSelectionChangeEventData } from 'react-native';
import { caretInShown, caretInTyped, type Selection } from './caret';

export type CaretKeepingInputProps = TextInputProps & { ref?: Ref<TextInput> };

type Change = { before: string; caretBefore: number; typed: string; caret: number };

/**
 * A text input whose shown value may differ from what was typed (grouped, filtered, cut). A field
 * whose value changes under the caret would put it at the end, so that the next digit typed in
 * the middle went to the end of the number; this one puts it back after the same letters and digits.
 */
export function CaretKeepingInput({ value, onChangeText, onSelectionChange, onBlur, onKeyPress, selection, ref, ...props }: CaretKeepingInputProps) {
  const shownValue = value ?? '';
  const caretNow = useRef<Selection | undefined>(undefined);
  const lastKey = useRef<string | undefined>(undefined);
  const [change, setChange] = useState<Change | undefined>(undefined);

  const handleChange = useCallback(
    (typed: string) => {
      const before = shownValue;
      const caret = caretInTyped(before, typed, caretNow.current, lastKey.current);
      lastKey.current = undefined;
      setChange({ before, caretBefore: caretNow.current?.start ?? before.length, typed, caret });
      onChangeText?.(typed);
    },
    [shownValue, onChangeText],
  );

  const kept = useMemo<Selection | undefined>(() => {
    if (!change) return undefined;
    const at = caretInShown(change.typed, change.caret, shownValue, { text: change.before, caret: change.caretBefore });
    return { start: at, end: at };
  }, [change, shownValue]);

  useEffect(() => {
    if (kept) caretNow.current = kept;
  }, [kept]);

  const handleSelection = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      caretNow.current = event.nativeEvent.selection;
      onSelectionChange?.(event);
    },
    [onSelectionChange],
  );

  const handleKey = useCallback<NonNullable<TextInputProps['onKeyPress']>>(
    (event) => {
      lastKey.current = event.nativeEvent.key;
      onKeyPress?.(event);
    },
    [onKeyPress],
  );

  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      // A value set while the field is left (the pill that empties it) takes no caret of the last key.
      setChange(undefined);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <TextInput
      {...props}
      ref={ref}
      value={value}
      onChangeText={onChangeText ? handleChange : undefined}
      onSelectionChange={handleSelection}
      onBlur={handleBlur}
      onKeyPress={handleKey}
      selection={selection ?? kept}
    />
  );
}
