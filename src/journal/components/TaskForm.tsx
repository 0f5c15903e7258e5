/*
 * Draws a task form whose values live with the parent. Each edit builds a whole new TaskRecord and
 * hands it to onChange, and the fields and tiles show the change only once the parent passes that
 * record back as form. Submitting sends no data, since the parent already holds the latest record.
 * The scroll area lets a tile or button take a tap while the keyboard is open, so the first tap is
 * not spent on closing it.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { taskIconNames, taskIcons } from '@/assets/icons/TaskIcons';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { HeaderCard } from '@/common/HeaderCard';
import { KeyboardAvoidingArea } from '@/common/KeyboardAvoidingArea';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { useAppWindowSize } from '@/platform/windowSize';
import type { TaskRecord } from '@/state/records';

import { keepWholeCharacters, taskColors } from '@/journal/model/taskForm';
import { analyticsTexts } from '@/journal/texts/analyticsTexts';

/** The icons the forms offer: the first 28 of the set. */
const offeredIcons = taskIconNames.slice(0, 28);

/**
 * The contract between the form and the screen that owns the record. The form checks nothing on
 * submit, so any rule about empty fields belongs to the owner's onSubmit.
 */
export interface TaskFormProps {
  title: string;
  buttonLabel: string;
  form: TaskRecord;
  /**
   * The longest name and description the inputs accept, enforced by the inputs as the user types.
   * A longer text that arrives through form is not cut here.
   */
  limits: { name: number; desc: number };
  /**
   * Blocks the submit button only; the fields and tiles can still be edited while it is set.
   */
  busy?: boolean;
  /**
   * Receives the complete record, not just the field that changed.
   */
  onChange: (form: TaskRecord) => void;
  onSubmit: () => void;
}

/** The task form of both screens: name, description, icon grid, colour grid and the button. */
export function TaskForm({
  title,
  buttonLabel,
  form,
  limits,
  busy = false,
  onChange,
  onSubmit,
}: TaskFormProps) {
  const translate = useTranslate(analyticsTexts);
  const { width } = useAppWindowSize();
  const block = width * 0.9;
  const tile = block / 7.5;
  // Seven tiles and six gaps fill a row exactly. In a window 400 wide the block is 360, a tile 48
  // and the gap (360 - 336) / 6 = 4, so the 28 icons make four rows. Changing the divisor 7.5 or
  // the 7 alone changes how many tiles fit before the grid wraps.
  const gap = (block - tile * 7) / 6;

  // The changed field is spread last so that it wins over the old value, and fields the form does
  // not show, such as the task's id and creation day, are carried along. The copy starts from this
  // draw's form: two calls before the next draw would lose the first change, so fields that change
  // together belong in one call.
  const set = (field: Partial<TaskRecord>) => onChange({ ...form, ...field });

  return (
    <KeyboardAvoidingArea style={styles.screen}>
      <HeaderCard text={title} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={{ width: block }}>
          <Text style={styles.label}>{translate('name')}</Text>
          <TextInput
            testID="task-form-name"
            style={styles.field}
            value={form.taskName}
            maxLength={limits.name}
            onChangeText={(text) => set({ taskName: keepWholeCharacters(text) })}
          />
          <Text style={styles.label}>{translate('description')}</Text>
          <TextInput
            testID="task-form-desc"
            style={styles.field}
            value={form.taskDesc}
            maxLength={limits.desc}
            onChangeText={(text) => set({ taskDesc: keepWholeCharacters(text) })}
          />
          <Text style={styles.label}>{translate('icon')}</Text>
          <View style={[styles.grid, { rowGap: gap, columnGap: gap }]}>
            {offeredIcons.map((name) => {
              const Icon = taskIcons[name];
              // The stored value is the icon's name, so a task whose icon is not among the offered
              // ones opens with no tile marked.
              const picked = form.taskIcon === name;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  aria-selected={picked}
                  testID={`task-form-icon-${name}`}
                  onPress={() => {
                    triggerHapticFeedback();
                    set({ taskIcon: name });
                  }}
                  style={[
                    styles.iconTile,
                    { width: tile, height: tile },
                    picked && styles.pickedIcon,
                  ]}
                >
                  <Icon color={colors.black} />
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>{translate('color')}</Text>
          <View style={[styles.grid, { rowGap: gap, columnGap: gap }]}>
            {taskColors.map((color) => {
              // Colours are compared as plain text: '#5572ac' would not match '#5572AC', although
              // both paint the same.
              const picked = form.boxColor === color;
              return (
                <Pressable
                  key={color}
                  accessibilityRole="button"
                  accessibilityLabel={color}
                  aria-selected={picked}
                  testID={`task-form-color-${color}`}
                  onPress={() => {
                    triggerHapticFeedback();
                    // The colour's own text is stored, which is what the comparison above relies
                    // on at the next draw.
                    set({ boxColor: color });
                  }}
                  style={[
                    styles.colorTile,
                    { width: tile, height: tile, backgroundColor: color },
                    picked && styles.pickedColor,
                  ]}
                />
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="task-form-submit"
            disabled={busy}
            onPress={onSubmit}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const colors = ColorsWrapper();

/**
 * The picked styles come last in each tile's style list, so their border replaces the plain one.
 * Tiles have a fixed width and height and the border is drawn inside them, so the thicker border
 * does not shift the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: 20 },
  label: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.black,
    marginTop: 15,
    marginBottom: 8,
  },
  field: {
    height: 50,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    ...elevation(3),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconTile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
  pickedIcon: { borderColor: colors.darkblue, borderWidth: 1.5 },
  colorTile: { borderRadius: 10, ...elevation(3) },
  pickedColor: { borderColor: colors.darkblue, borderWidth: 2 },
  button: {
    width: '100%',
    backgroundColor: colors.darkblue,
    borderRadius: 15,
    paddingVertical: 15,
    marginTop: 25,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 15, color: colors.white },
});
