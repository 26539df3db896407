import { useCallback, useReducer, useState } from 'react';
import { chooseRadioButton, fillRadioButtons, type RadioButtonEntry } from './radioButtonEntry';

/**
 * The list a radio group works on: the caller's own array, completed once when the group is
 * created and kept for the group's life. Later lists are not read; changes the caller makes to
 * this array's entries show at the next redraw.
 */
export function useRadioButtons<T extends RadioButtonEntry>(
  radioButtons: T[] | null | undefined,
  onPress?: (entry: T) => void,
) {
  const [list] = useState<T[]>(() => fillRadioButtons(Array.isArray(radioButtons) ? radioButtons : []));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const press = useCallback(
    (entry: T) => {
      const chosen = chooseRadioButton(list, entry);
      if (!chosen) return;
      redraw();
      onPress?.(chosen);
    },
    [list, onPress],
  );

  return { list, press };
}
