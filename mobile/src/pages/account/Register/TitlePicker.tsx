/*
 * Offers a fixed set of titles through a button that opens a small menu below it. The choice
 * belongs to the caller: it comes in as a prop and leaves through `onChoose`, while the picker
 * itself remembers only whether the list is open. "Nothing chosen" is an ordinary value with id
 * -1, so both sides test the id instead of checking for null. Picking an entry or using the escape
 * handler closes the list and moves the focus to the button; a second press on the button only
 * toggles the list.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../components/Palette';
import { moveFocusTo } from '../../../components/focus/moveFocus';
import { useEscapeHandler } from '../../../components/keys/useEscapeHandler';
import { SafeTouchable } from '../../../components/SafeTouchable';
import { Text } from '../../../components/text/Text';
import { t, withColon } from '../../../i18n';
import { colors, space, textSize } from '../../../services/base/Theme';

/** A title choice: `code` is what the server gets, `label` what the visitor reads. */
export type Appellation = { id: number; code: string; label: string };

/** The three titles, labelled in the language of the moment they are built. */
export function buildLabelList(): Appellation[] {
  // The ids must differ from each other and from -1, which stands for no choice. `t` runs during
  // the call, so a list built before a language change keeps its earlier labels.
  return [
    { id: 1, code: 'Mr', label: t('register.labelMr') },
    { id: 2, code: 'Mrs', label: t('register.labelMrs') },
    { id: 3, code: 'Miss', label: t('register.labelMiss') },
  ];
}

/** No title chosen yet (`id` -1). */
export function noAppellation(): Appellation {
  // The empty code is not sent by the registration form, which refuses id -1 first. The picker
  // does not show this label either: it tests the id and draws its own prompt.
  return { id: -1, code: '', label: t('register.pls_choose_appellation') };
}

/**
 * Sets the height of an option and, times three, of the list: 40 * 3 = 120. The list hides its
 * overflow, so a fourth title would be cut off unless the factor grows too.
 */
const ROW_HEIGHT = 40;

/**
 * Entries are compared by id, so `appellation` need not be the same object as the one in
 * `labelList`. The ids also serve as React keys and must be unique.
 */
export type TitlePickerProps = {
  labelList: Appellation[];
  appellation: Appellation;
  onChoose: (choice: Appellation) => void;
};

/** A drop-down list of the titles: the button shows "Title" until a choice is made, then the choice. */
export function TitlePicker({ labelList, appellation, onChoose }: TitlePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = appellation.id !== -1;
  const button = useRef<View>(null);
  // A closing list gives the focus back to its button, which now shows the choice.
  const close = () => {
    // The button stays mounted whether the list is open or closed, so its ref can take the focus
    // without waiting for the render that removes the list.
    setOpen(false);
    moveFocusTo(button.current);
  };
  // Escape (web) or the back button (Android) closes an open list before anything else.
  useEscapeHandler(open, close);
  // The list exists only while open. The caret is hidden from screen readers, which get the open
  // state from the expanded attributes instead.
  return (
    <View style={styles.picker}>
      <SafeTouchable
        ref={button}
        style={styles.button}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={
          chosen
            ? `${withColon(t('logout.appellationTitle'))}${appellation.label}`
            : t('register.appellation')
        }
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="menu"
        testID="title-picker"
      >
        <Text style={chosen ? styles.chosen : styles.prompt}>
          {chosen ? appellation.label : t('register.appellation')}
        </Text>
        <Text style={styles.caret} aria-hidden>
          ▾
        </Text>
      </SafeTouchable>
      {open ? (
        <View
          style={styles.list}
          accessibilityRole="menu"
          accessibilityLabel={t('logout.appellationTitle')}
          testID="title-picker-list"
        >
          {labelList.map((choice) => (
            <SafeTouchable
              key={choice.id}
              style={styles.option}
              onPress={() => {
                // Both calls run in one press handler, so React applies them together: the list
                // disappears and the button shows the new choice in the same render.
                close();
                onChoose(choice);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice.id === appellation.id }}
            >
              <Text style={styles.optionText}>{choice.label}</Text>
            </SafeTouchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top: 46` is the button's height of 44 plus a gap of 2. The absolute position keeps the opening
 * list from pushing the rows below it down. A radius of 22, half of 44, makes the button's ends
 * round.
 */
const styles = StyleSheet.create({
  picker: { zIndex: 10, alignSelf: 'flex-start' },
  button: {
    width: 100,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.menuBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.ml,
  },
  prompt: { fontSize: textSize.body, color: Palette.fontColor666 },
  chosen: { fontSize: textSize.body, color: colors.textDialog },
  caret: { fontSize: textSize.caption, color: Palette.fontColor666 },
  list: {
    position: 'absolute',
    top: 46,
    left: 0,
    width: 100,
    height: ROW_HEIGHT * 3,
    backgroundColor: colors.menuBackground,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: space.ml },
  optionText: { fontSize: textSize.body, color: colors.textDialog },
});
