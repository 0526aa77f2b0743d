/*
 * Checks that an outside-press action is held back only when the press target is the very input
 * that has the focus.
 */
import { TextInput, type GestureResponderEvent } from 'react-native';

import { outsideFocusedField } from './focused_field_press';

/**
 * Targets are compared by identity, so a plain object can stand for the field.
 */
const field = { name: 'the focused field' };
const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('outsideFocusedField', () => {
  beforeEach(() => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  });
  // The spy sits on the shared TextInput.State and would otherwise outlast its test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on the field that has just taken the focus', pressOn(field), 0],
    ['beside it', pressOn({ name: 'the area around it' }), 1],
    ['without an event', undefined, 1],
  ])('a press %s runs the action %d times', (_, event, runs) => {
    const action = jest.fn();
    outsideFocusedField(action)(event);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  // With nothing focused, even a press on the field counts as outside.
  it('runs the action when no field has the focus', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    const action = jest.fn();
    outsideFocusedField(action)(pressOn(field));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
